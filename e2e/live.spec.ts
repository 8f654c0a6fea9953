import { devices, type APIRequestContext, type Browser, type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const ROOM = 'pages/live/list/liveItemDetail';
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

/** A phone signed in as `uid`, the way the storage module keeps it. */
async function phoneOf(browser: Browser, uid: string): Promise<Page> {
  const { baseURL, locale, timezoneId } = test.info().project.use;
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL, locale, timezoneId });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  // Init scripts run before the page's own, so the uid is in place when the app first reads it. It
  // is stored as JSON, so 1001 is kept with its quotes.
  await context.addInitScript((id) => localStorage.setItem('velmora:app:uid', JSON.stringify(id)), uid);
  // The context stays open for as long as the page is used; closing it is left to the caller.
  return context.newPage();
}

/** A finger held on the element's centre for `ms`, then lifted, as a person long-presses. */
async function longPress(page: Page, target: Locator, ms = 800): Promise<void> {
  // The box is measured in viewport pixels without scrolling, so the target must already be on
  // screen. With x 20 and width 200 the finger lands at x 120.
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(ms);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

async function members(request: APIRequestContext, room: string): Promise<number> {
  return (await (await request.get(`/stand-in/chat-members?room=${room}`)).json()).members;
}

async function hallAsks(request: APIRequestContext): Promise<number> {
  return (await (await request.get('/stand-in/control/requests?path=/liveing/getLiveingHall')).json()).length;
}

async function openChat(page: Page): Promise<void> {
  await expect(topFrame(page)).toHaveAttribute('data-route', ROOM);
  await topFrame(page).getByText('互动', { exact: true }).tap();
  await expect(topFrame(page).locator('[data-test=chat-field]')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('two viewers chat in one live room, and leaving ends the room for each', async ({
  browser,
  request,
}) => {
  const lin = await phoneOf(browser, '1001');
  const zhou = await phoneOf(browser, '1002');

  // One walks in from the live home, the other opens the room at its address.
  await lin.goto('/#/pages/live/list/index');
  await topFrame(lin).locator('[data-test=live-featured]').first().tap();
  await openChat(lin);
  await zhou.goto(`/#/${ROOM}?id=1`);
  await openChat(zhou);
  // Joining happens in the background after the page shows, so the count is polled rather than
  // read once.
  await expect.poll(() => members(request, '1')).toBe(2);

  await topFrame(lin).locator('[data-test=chat-field]').tap();
  await topFrame(lin).locator('[data-test=chat-input]').fill('晚会开始了吗？');
  await topFrame(lin).locator('[data-test=chat-send]').tap();
  await expect(topFrame(lin).locator('[data-test=chat-list]')).toContainText('林晓：晚会开始了吗？');
  await expect(topFrame(zhou).locator('[data-test=chat-list]')).toContainText('林晓：晚会开始了吗？');

  // The other answers it, named after the message it answers.
  await longPress(zhou, topFrame(zhou).locator('[data-test=chat-line] .interactive-list-body').first());
  // Lifted, the finger leaves the menu open.
  await zhou.waitForTimeout(400);
  await expect(topFrame(zhou).locator('[data-test=reply-answer]')).toBeVisible();
  await topFrame(zhou).locator('[data-test=reply-answer]').tap();
  await topFrame(zhou).locator('[data-test=chat-input]').fill('马上开始');
  await topFrame(zhou).locator('[data-test=chat-send]').tap();
  await expect(topFrame(lin).locator('[data-test=chat-list]')).toContainText('周远：马上开始@林晓');

  // By now the last line is the answer, whose arrival on this phone was awaited just above.
  await longPress(lin, topFrame(lin).locator('[data-test=chat-line] .interactive-list-body').last());
  await lin.waitForTimeout(400);
  await topFrame(lin).locator('[data-test=reply-copy]').tap();
  await expect(lin.getByText('已复制')).toBeVisible();

  await topFrame(lin).locator('[data-test=live-room-back]').tap();
  await expect(topFrame(lin)).toHaveAttribute('data-route', 'pages/live/list/index');
  await expect.poll(() => members(request, '1')).toBe(1);
  await topFrame(zhou).locator('[data-test=live-room-back]').tap();
  // This viewer opened the room by its address and had no page beneath it, so back leads to home
  // instead of the live list.
  await expect(topFrame(zhou)).toHaveAttribute('data-route', 'pages/index/index');
  await expect.poll(() => members(request, '1')).toBe(0);

  // With both viewers gone, the number of hall requests must stay the same for six seconds; a
  // timer still polling after the room closed would raise it.
  const asked = await hallAsks(request);
  await lin.waitForTimeout(6000);
  expect(await hallAsks(request)).toBe(asked);
  await Promise.all([lin.context().close(), zhou.context().close()]);
});
