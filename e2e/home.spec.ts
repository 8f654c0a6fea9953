import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HOME = 'pages/index/index';
const MEDIA_TAB = 'pages/index/video/index';
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();
/**
 * Found by route, whether hidden or not, so it still means home while another page such as login
 * is on top, where topFrame would have moved on.
 */
const home = (page: Page) => page.locator(`.page-frame[data-route="${HOME}"]`);
const bar = (page: Page) => home(page).locator('[data-test=bar-channel]');
const activeChannel = (page: Page) => home(page).locator('.home__channel--active');

/** What the app sent to a path, as the stand-in recorded it. */
async function sent(page: Page, path: string): Promise<Array<Record<string, unknown>>> {
  return (await page.request.get(`/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json();
}

/** A finger moving from one point to another in small steps, as a person drags. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // These events go through a Chromium debugging session, so the helper depends on that browser.
  // The session is detached at the end so that repeated drags don't pile them up.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 10; step++) {
    // Ten even steps let the app see a moving finger and not a jump. From x 330 to x 30, the first
    // move goes to 300, the fifth to 180 and the tenth to exactly 30.
    const point = { x: from.x + ((to.x - from.x) * step) / 10, y: from.y + ((to.y - from.y) * step) / 10 };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // A touch end must carry an empty list, because no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  // An element that isn't visible has no box, so callers wait for it to appear first.
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Starts with nobody signed in. The flag has to be registered before goto to be present when the
 * app first reads its storage.
 */
async function startApp(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('velmora:app:launchFlag', 'true'));
  await page.goto('/');
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME, { timeout: 10_000 });
}

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('the recommended feed shows, pages on, and the channels change by the bar and by swiping', async ({
  page,
}) => {
  await startApp(page);
  const feed = home(page).locator('.home-push');
  await expect(feed.locator('[data-test=media-item]').first()).toBeVisible();
  await expect(feed.locator('[data-test=home-button]').first()).toBeVisible();
  await expect(feed.locator('[data-test=home-advert]')).toBeVisible();
  await expect(home(page).locator('[data-test=home-search]')).not.toBeEmpty();

  // Jumping to the end of what is loaded is what makes the feed ask for its second page. The
  // request is confirmed first, then the extra items.
  await feed.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  await expect
    .poll(async () => (await sent(page, '/index/getTuijianList')).map((body) => body.pageNo))
    .toContain(2);
  await expect.poll(() => feed.locator('[data-test=media-item]').count()).toBeGreaterThan(10);

  await bar(page).getByText('图集', { exact: true }).tap();
  await expect(activeChannel(page)).toHaveText('图集');
  // The channel's label can turn active before its data is asked for, so the request is polled
  // separately.
  await expect.poll(async () => (await sent(page, '/ravo/getAtlasPage')).length).toBeGreaterThan(0);
  await expect(home(page).locator('[data-test=category]').first()).toBeVisible();

  const pages = home(page).locator('.home__pages');
  const box = (await pages.boundingBox())!;
  // Over the items: the category chips at the top scroll sideways themselves.
  const y = box.y + box.height * 0.6;
  // A leftward swipe brings in the next channel. It starts and ends 30 pixels inside the edges, so
  // on a box 390 wide the finger travels 330.
  await touchDrag(page, { x: box.x + box.width - 30, y }, { x: box.x + 30, y });
  await expect(activeChannel(page)).toHaveText('视频');
  await expect.poll(async () => (await sent(page, '/ravo/getVideoPage')).length).toBeGreaterThan(0);

  await bar(page).getByText('推荐', { exact: true }).tap();
  await expect(activeChannel(page)).toHaveText('推荐');
});

test('a signed-in user drags a channel to the front, saves, and finds the order after a reload', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('velmora:app:launchFlag', 'true'));
  await page.goto('/#/pages/login/login');
  await topFrame(page).locator('input[name=phone]').fill('13800138000');
  await topFrame(page).locator('input[name=password]').fill('velmora123');
  await topFrame(page).locator('[data-test=submit]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME);
  const before = await bar(page).allTextContents();
  // Fixes the starting order that the rest of the test builds on: the first two channels stay put
  // and the third begins the movable part.
  expect(before.slice(0, 3)).toEqual(['推荐', '时政', '图集']);

  await home(page).locator('[data-test=open-editor]').tap();
  const editor = home(page).locator('[data-test=channel-editor]');
  await expect(editor.getByText('全部频道')).toBeVisible();
  await editor.getByText('编辑', { exact: true }).tap();
  const chips = editor.locator('[data-test=drag-chip]');
  await expect(chips.first()).toBeVisible();
  // The name is read before the drag, because afterwards the same position holds another channel.
  const moved = (await chips.nth(2).textContent())!.trim();
  await touchDrag(page, await centre(chips.nth(2)), await centre(chips.nth(0)));
  await page.waitForTimeout(400);
  // The first two channels of the bar have no drag chip, hence two fewer chips than channels. The
  // drag must not lose or double one.
  await expect(chips).toHaveCount(before.length - 2);
  await editor.getByText('完成', { exact: true }).tap();
  await expect(editor).toBeHidden();

  const [saved] = await sent(page, '/index/saveMemberChannelList');
  const ids = saved!.ids as string[];
  expect(ids[0]).toBe('ch-21');
  // With a bar of 推荐, 时政, 图集, B, C the chips are 图集, B, C. Dragging C to the front gives 推荐, 时政,
  // C, 图集, B: the moved name goes third and is filtered out of its old place.
  const after = ['推荐', '时政', moved, ...before.slice(2).filter((name) => name !== moved)];
  await expect(bar(page)).toHaveText(after);
  await expect(activeChannel(page)).toHaveText('推荐');
  // Low on the page, over the items: the banner and the buttons above take a swipe for themselves;
  // clear of the publish button at the right.
  const pages = (await home(page).locator('.home__pages').boundingBox())!;
  const low = pages.y + pages.height * 0.85;
  // The swipe lands on the second channel, which shows that the pages still follow the bar after
  // the reordering.
  await touchDrag(page, { x: pages.x + pages.width - 90, y: low }, { x: pages.x + 20, y: low });
  await expect(activeChannel(page)).toHaveText('时政');

  // A reload drops what the page held in memory, so the order seen afterwards must come from what
  // was saved.
  await page.reload();
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME, { timeout: 10_000 });
  await expect(bar(page)).toHaveText(after);
});

test('the radio home button opens the media tab on its radio section', async ({ page }) => {
  await startApp(page);
  await home(page).locator('[data-test=home-button]').getByText('广播', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', MEDIA_TAB);
  // A pattern is used because a plain string would have to equal the whole class attribute.
  await expect(topFrame(page).locator('[data-test=section-1]')).toHaveClass(/media-tab__label--active/);
});

test('a user signed in from the channel editor adds a channel there and saves it', async ({ page }) => {
  await startApp(page);
  await home(page).locator('[data-test=open-editor]').tap();
  const editor = home(page).locator('[data-test=channel-editor]');
  // For a visitor who isn't signed in, this tap leads to the login page and not into editing.
  await editor.getByText('编辑', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/login/login');
  await topFrame(page).locator('input[name=phone]').fill('13800138000');
  await topFrame(page).locator('input[name=password]').fill('velmora123');
  await topFrame(page).locator('[data-test=submit]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME);

  // The editor still open offers only what this user lacks.
  await expect(editor.getByText('全部频道')).toBeVisible();
  // Leaves out the first channel, the recommended one, and keeps the rest for comparison with the
  // channels on offer.
  const mine = (await bar(page).allTextContents()).slice(1);
  const offered = editor.locator('[data-test=group-channel]');
  for (const name of await offered.allTextContents()) expect(mine).not.toContain(name.trim());
  // Tapped a second time because the first tap was spent on signing in.
  await editor.getByText('编辑', { exact: true }).tap();
  // The name is kept before the tap, since first() is resolved anew each time and would name a
  // different channel once this one is taken.
  const added = (await offered.first().textContent())!.trim();
  await offered.first().tap();
  await editor.getByText('完成', { exact: true }).tap();
  await expect(editor).toBeHidden();
  await expect(bar(page).last()).toHaveText(added);
  const [saved] = await sent(page, '/index/saveMemberChannelList');
  expect(saved).toMatchObject({ uid: '1001' });
});

test('the feed’s back-to-top button is not under the publish button, and a tap takes the feed up', async ({
  page,
}) => {
  await startApp(page);
  const feed = home(page).locator('.home-push');
  await expect(feed.locator('[data-test=media-item]').first()).toBeVisible();
  // The button depends on how far the feed is scrolled, so the feed goes 2000 pixels down before
  // it is looked for.
  await feed.evaluate((list) => list.scrollTo({ top: 2000 }));
  const toTop = home(page).getByRole('button', { name: '回到顶部' });
  await expect(toTop).toBeVisible();
  await expect(home(page).locator('[data-test=publish-button]')).toBeVisible();
  // Whatever lies on top at the button's centre is the button itself.
  const { x, y } = await centre(toTop);
  // Asks the browser which element lies at that point. The tap further down can't stand in for
  // this, as it would just wait and time out without saying what was in the way.
  expect(
    await page.evaluate(
      ([px, py]) => Boolean(document.elementFromPoint(px!, py!)?.closest('.paged-list__top')),
      [x, y],
    ),
  ).toBe(true);
  await toTop.tap();
  // Polled because the way up may be animated, so the position reaches 0 some time after the tap.
  await expect.poll(() => feed.evaluate((list) => list.scrollTop)).toBe(0);
});

/** The drawn feed rows from the list's top down: the number in each title (if it shows one) and its box. */
function drawnRows(feed: Locator) {
  // Runs inside the page and returns plain values, because elements can't be passed back.
  // Distances are measured from the list's top edge, so they don't depend on where the list sits
  // on screen.
  return feed.evaluate((list) => {
    const view = list.getBoundingClientRect();
    return Array.from(list.querySelectorAll('[data-test=media-item]'))
      .map((item) => {
        const box = item.getBoundingClientRect();
        const title = item.querySelector('.media-item-title, .media-item-band')?.textContent ?? '';
        // Takes the number after the middle dot: a title ending in "· 37" gives 37. A row without
        // such a number gives null, which callers must filter out before comparing.
        const n = /· (\d+)/.exec(title)?.[1];
        // Rows are then sorted by position, since their order in the document need not be their
        // order on screen.
        return { n: n ? Number(n) : null, top: box.top - view.top, bottom: box.bottom - view.top };
      })
      .sort((a, b) => a.top - b.top);
  });
}

test('a long feed draws its rows in order past the hundredth, keeps its place under a page opened far down, and goes back to the top', async ({
  page,
}) => {
  // Every page is the stand-in's first page again with numbered titles, so the feed runs to 200.
  await page.route('**/index/getTuijianList', async (route) => {
    // The server is asked for page 1 each time, and the page really wanted is used for the
    // numbering. The route is in place before the app starts, so the first page is numbered too.
    const asked = route.request().postDataJSON() as { pageNo: number; pageSize: number };
    const reply = await (await route.fetch({ postData: { ...asked, pageNo: 1 } })).json();
    // Entries without a title are left out, as there would be nowhere to put the number.
    const samples = (reply.dataList as Array<{ title?: string }>).filter((item) => item.title);
    const dataList = Array.from({ length: asked.pageSize }, (_, i) => {
      const sample = samples[i % samples.length]!;
      // Page 3 of size 10 at index 4 gives 2 x 10 + 4 + 1 = 25. The samples repeat as often as
      // needed to fill the page.
      return { ...sample, title: `${sample.title} · ${(asked.pageNo - 1) * asked.pageSize + i + 1}` };
    });
    await route.fulfill({ json: { ...reply, dataList, totalPage: 20 } });
  });
  await startApp(page);
  const feed = home(page).locator('.home-push');
  await expect(feed.locator('[data-test=media-item]').first()).toBeVisible();

  let deepest = 0;
  // Steps of 700 pixels examine the drawn rows at many depths instead of just at the end. The loop
  // ends once a row numbered 150 or more has been drawn. The tolerance of 2 pixels allows for
  // rounding of row heights.
  while (deepest < 150) {
    await feed.evaluate((list) => list.scrollBy({ top: 700 }));
    await page.waitForTimeout(80);
    const rows = await drawnRows(feed);
    // Each row follows the one before, with no gap, no overlap and no number out of turn.
    for (let i = 1; i < rows.length; i++)
      expect(Math.abs(rows[i]!.top - rows[i - 1]!.bottom)).toBeLessThan(2);
    const numbers = rows.flatMap((row) => (row.n === null ? [] : [row.n]));
    // Compared with a sorted copy, so a number out of turn fails. Rows without a number are
    // dropped first, but still take part in the gap check above.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    deepest = Math.max(deepest, ...numbers);
  }
  // Lets late loading and layout settle, because the position read next must later match exactly.
  await page.waitForTimeout(500);
  const place = await feed.evaluate((list) => list.scrollTop);
  // Keeps numbered rows lying wholly within the list's first 500 pixels, so the row tapped is in
  // full view.
  const onScreen = (await drawnRows(feed)).filter((row) => row.n !== null && row.top > 0 && row.bottom < 500);
  expect(onScreen.length).toBeGreaterThan(0);

  // The word boundary stops a search for 15 from also finding 151. The backslash is doubled
  // because a single one in a template string would produce a backspace character.
  await feed.locator('[data-test=media-item]', { hasText: new RegExp(`· ${onScreen[0]!.n}\\b`) }).tap();
  await expect(topFrame(page)).not.toHaveAttribute('data-route', HOME);
  await page.goBack();
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME);
  // Read once and compared exactly: the feed must already be at its old place when home is on top
  // again, not drift back to it.
  expect(await feed.evaluate((list) => list.scrollTop)).toBe(place);
  await expect(
    feed.locator('[data-test=media-item]', { hasText: new RegExp(`· ${onScreen[0]!.n}\\b`) }),
  ).toBeVisible();

  await home(page).getByRole('button', { name: '回到顶部' }).tap();
  // The longer limit allows for the distance, as the feed is well over a hundred rows down.
  await expect.poll(() => feed.evaluate((list) => list.scrollTop), { timeout: 10_000 }).toBe(0);
  await expect(feed.locator('[data-test=media-item]').first()).toContainText('· 1');
});
