/*
 * Opens two kinds of item from the home feed, a picture set and an activity, and uses each as a
 * reader would. Both tests share the same path: start the app, scroll the feed until the title
 * turns up, tap it, then work in the page that comes on top. The picture test needs real touch
 * events for its swipes. The activity test starts as a guest, is sent to sign in halfway through,
 * and comes back to finish the form.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HOME = 'pages/index/index';
const PICTURES_PAGE = 'pages/news/pictures/pictures';
const ACTIVITY_PAGE = 'pages/news/activityDetail/activityDetail';
/**
 * Covered pages stay in the document and are marked as hidden, so the last unmarked frame is the
 * page the user sees.
 */
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();
/**
 * Chosen by route and not by position, so it means the home page's feed whichever page is on top.
 */
const feed = (page: Page) => page.locator(`.page-frame[data-route="${HOME}"] .home-push`);

async function sent(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await request.get(`/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json();
}

/** A finger drawn from right to left across the element, as the swiper hears a swipe. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  // There is no box when the element is not visible, and so no point to start from.
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  // A drag needs a finger going down, moving and lifting, which a plain tap cannot give. The
  // DevTools session sends these events to Chromium, and it works in no other browser engine.
  const session = await page.context().newCDPSession(page);
  // The touch points list the fingers still on the screen, so the end event carries none and its x
  // goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', box.x + box.width * 0.8);
  // Six even steps lead from 80% to 20% of the width. On an element 400 wide starting at 0, the
  // finger goes down at 320, moves through 280, 240, 200, 160 and 120, and reaches 80.
  for (let step = 1; step <= 6; step++) await touch('touchMove', box.x + box.width * (0.8 - step * 0.1));
  await touch('touchEnd', box.x + box.width * 0.2);
  await session.detach();
}

/** Starts the app past its guide and waits for the home tab's recommended feed. */
async function startApp(page: Page, uid?: string): Promise<void> {
  // The function runs in the browser and cannot see the variables around it, so the uid is passed
  // in as an argument. Left out, no uid is stored and the visitor is a guest.
  await page.addInitScript((signedIn) => {
    localStorage.setItem('velmora:app:launchFlag', 'true');
    if (signedIn) localStorage.setItem('velmora:app:uid', JSON.stringify(signedIn));
  }, uid);
  await page.goto('/');
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME, { timeout: 10_000 });
  await expect(feed(page).locator('[data-test=media-item]').first()).toBeVisible();
}

/** Scrolls the feed on, page after page, until the item titled `title` is there, and taps it. */
async function openFromFeed(page: Page, title: string): Promise<void> {
  const item = feed(page).locator('[data-test=media-item]', { hasText: title });
  await expect
    .poll(async () => {
      // Each round jumps to the current end of the list, which grows as further pages load, and
      // then counts without waiting. The polling ends at the first match or at the expect timeout.
      await feed(page).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
      return item.count();
    })
    .toBeGreaterThan(0);
  // More than one item may contain the title; the first is taken, since an ambiguous locator would
  // be refused.
  await item.first().scrollIntoViewIfNeeded();
  await item.first().tap();
}

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('a picture set from the home feed swipes from picture to picture with its captions and takes a like', async ({
  page,
  request,
}) => {
  await startApp(page, '1001');
  await openFromFeed(page, '图集：大图带数量');
  await expect(topFrame(page)).toHaveAttribute('data-route', PICTURES_PAGE);
  const frame = topFrame(page);
  const bands = frame.locator('[data-test=pictures-band]');
  await expect(bands).toHaveCount(6);
  await expect(bands.nth(0)).toBeInViewport();
  await expect(bands.nth(0)).toContainText('1/6');
  await expect(bands.nth(0)).toContainText('油菜花田一望无际。');
  await expect(bands.nth(0)).toContainText('来源市日报社');

  // The index counts from 0 and the label from 1, so index 1 must read 2/6.
  for (const [index, caption] of [
    [1, '蜜蜂在花间忙碌。'],
    [2, '孩子们在田埂上奔跑。'],
  ] as const) {
    await swipeLeft(page, frame.locator('.pictures__swipe'));
    // Asking for 90% in view waits until the slide has almost settled. A band just peeking in
    // would not do, and the next swipe would start in mid-movement.
    await expect(bands.nth(index)).toBeInViewport({ ratio: 0.9 });
    await expect(bands.nth(index)).toContainText(`${index + 1}/6`);
    await expect(bands.nth(index)).toContainText(caption);
  }

  const like = frame.locator('[data-test=pictures-like]');
  await expect(like).toHaveText('0');
  await like.tap();
  await expect(like).toHaveText('1');
  await expect(like).toHaveCSS('color', 'rgb(255, 0, 0)');
  expect(await sent(request, '/ravo/atlasGiveLike')).toEqual([
    expect.objectContaining({ atlasId: 'g402', uid: '1001' }),
  ]);
});

test('an activity from the home feed asks for a sign-in at the sign-up, then takes the form and shows the success popup', async ({
  page,
  request,
}) => {
  // No uid is given, so the sign-up below has to ask for one.
  await startApp(page);
  await openFromFeed(page, '春季义诊活动');
  let frame = topFrame(page);
  await expect(frame).toHaveAttribute('data-route', ACTIVITY_PAGE);
  await expect(frame).toContainText('春季义诊活动');
  await expect(frame.locator('[data-test=activity-status]')).toHaveText('报名中');

  await frame.locator('[data-test=activity-join]').tap();
  await frame.locator('[data-test=activity-option-0] input').fill('张三');
  await frame.locator('[data-test=activity-option-1] input').fill('13800138000');
  await frame.locator('[data-test=activity-form-submit]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/login/login');
  // Checked once the login page is up: a guest's submission must not have reached the server.
  expect(await sent(request, '/media/joinAnEvent')).toEqual([]);

  frame = topFrame(page);
  await frame.locator('input[name=phone]').fill('13800138000');
  await frame.locator('input[name=password]').fill('velmora123');
  await frame.locator('[data-test=submit]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME);

  // Signing in ends on the home page and not on the activity, so the item is opened from the feed
  // a second time.
  await openFromFeed(page, '春季义诊活动');
  frame = topFrame(page);
  await expect(frame).toHaveAttribute('data-route', ACTIVITY_PAGE);
  await frame.locator('[data-test=activity-join]').tap();
  const form = frame.locator('[data-test=activity-form]');
  await expect(form).toContainText('*姓名：');
  // The answers typed before the sign-in detour are back.
  await expect(form.locator('[data-test=activity-option-0] input')).toHaveValue('张三');
  await expect(form.locator('[data-test=activity-option-1] input')).toHaveValue('13800138000');
  await form.locator('[data-test=activity-option-2] input').fill('35');
  await form.locator('[data-test=activity-form-submit]').tap();
  const success = frame.locator('[data-test=activity-success]');
  await expect(success).toBeVisible();
  await expect(success).toContainText('恭喜您报名成功');
  await expect(form).toBeHidden();

  const [signUp] = await sent(request, '/media/joinAnEvent');
  expect(signUp).toMatchObject({ activityId: 'g201', uid: '1001' });
  // The answers travel as a JSON string inside the request body, so they are parsed before
  // comparing.
  const answers = JSON.parse(String(signUp!.information)) as Array<{ value: string; content: string }>;
  // Reduced to question and answer pairs, which leaves other fields out but keeps the order. The
  // fourth question, which the walk does not fill in, still has to be sent in its place.
  expect(answers.map(({ content, value }) => [content, value])).toEqual([
    ['姓名', '张三'],
    ['联系电话', '13800138000'],
    ['年龄', '35'],
    ['想咨询的问题', ''],
  ]);

  await success.locator('[data-test=activity-records]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/my/signList/signList');
});
