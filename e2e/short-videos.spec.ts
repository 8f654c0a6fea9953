/*
 * Follows short videos through the two player pages, reached from the home channel, from a direct
 * route and from search results. Storage is filled before the app loads, so each test starts
 * signed in without the form. Playback is judged by counting the unpaused video elements in the
 * top page: exactly one in a player, none back at home. The requests recorded by the server show
 * what was paged, played and commented, and the reset before each test keeps those lists to one
 * walk.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { swipeUp } from './swipe';

/** Short videos as a signed-in member watches them: from the home channel, a notification and a search. */
const HOME = 'pages/index/index';
const PLATFORM_PLAYER = 'pages/near/video-item/platvideo';
const USER_PLAYER = 'pages/near/video-item/video';
const RESULTS = 'pages/index/searchResult/searchResult';
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

async function sent(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await request.get(`/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json();
}

/** The video element that is playing in the top page, if any. */
const playingVideos = (page: Page) =>
  topFrame(page)
    .locator('video')
    .evaluateAll((videos) => (videos as HTMLVideoElement[]).filter((video) => !video.paused).length);

test.beforeEach(async ({ request, page }) => {
  await request.post('/stand-in/control/reset');
  await page.addInitScript(() => {
    localStorage.setItem('velmora:app:launchFlag', 'true');
    localStorage.setItem('velmora:app:uid', JSON.stringify('1001'));
  });
});

test('the 短视频 channel opens the platform player at the tapped card, pages on, and the like comes back to the card', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const home = topFrame(page);
  await expect(home).toHaveAttribute('data-route', HOME, { timeout: 10_000 });
  await home.locator('[data-test=bar-channel]', { hasText: '短视频' }).tap();
  const cards = home.locator('.plat-video [data-test=video-card]');
  // Index 4 is the fifth card. The player must open at that place in the list, and the indexes
  // below count on from it.
  await expect(cards.nth(4)).toBeVisible();
  await cards.nth(4).tap();

  const player = topFrame(page);
  await expect(player).toHaveAttribute('data-route', PLATFORM_PLAYER);
  await expect.poll(() => playingVideos(page)).toBe(1);
  // Paging is told apart by size: only requests for three videos count here, so others to the same
  // path are left out.
  const playerPages = async () =>
    (await sent(request, '/ravo/getLittleVideoAdminPage')).filter((body) => body.pageSize === 3);
  let swipes = 0;
  // How many swipes bring the next page is not fixed, so the loop goes on until one request is
  // seen. The limit of 8 ends it if none comes, and the length check below then fails.
  while ((await playerPages()).length === 0 && swipes < 8) {
    await swipeUp(page);
    swipes += 1;
  }
  expect(await playerPages()).toHaveLength(1);
  const plays = await sent(request, '/ravo/littleVideoAdminBofang');
  // One play is reported for the video opened and one for each swipe: after 3 swipes, 4 plays.
  expect(plays.length).toBe(swipes + 1);

  // Each swipe moves one video on, so 3 swipes from index 4 put index 7 in view.
  const inView = player.locator('[data-test=video-cell]').nth(4 + swipes);
  const hits = Number(await inView.locator('[data-test=video-hits]').textContent());
  await inView.locator('[data-test=video-like]').tap();
  await expect(inView.locator('[data-test=video-hits]')).toHaveText(String(hits + 1));

  await page.goBack();
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME);
  // `cards` starts from the top page, which is home again now. The same index is used in both
  // lists, so the liked video must sit at the same place in each.
  await expect(cards.nth(4 + swipes).locator('[data-test=video-card-hits]')).toHaveText(String(hits + 1));
  // Polled down to 0, since a video may take a moment to pause after the page change.
  await expect.poll(() => playingVideos(page)).toBe(0);
});

test('a platform video opened the way a type-6 notification opens it plays at once, with no list asked', async ({
  page,
  request,
}) => {
  await page.goto(`/#/${PLATFORM_PLAYER}?videoId=p3`);
  const player = topFrame(page);
  await expect(player).toHaveAttribute('data-route', PLATFORM_PLAYER, { timeout: 10_000 });
  await expect(player.locator('.player__title')).toHaveText('县长热线本周回应');
  await expect.poll(() => playingVideos(page)).toBe(1);
  expect(await sent(request, '/ravo/getLittleVideoAdminDetail')).toEqual([
    expect.objectContaining({ id: 'p3', uid: '1001' }),
  ]);
  // Read once the video is playing, when a list request made on opening would have had time to be
  // recorded.
  expect(await sent(request, '/ravo/getLittleVideoAdminPage')).toEqual([]);
});

test('a short video found by search takes a comment and is shared to WeChat once', async ({
  page,
  request,
  context,
}) => {
  // The test reads the clipboard back at the end, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(`/#/${RESULTS}?keyword=${encodeURIComponent('县')}`);
  const results = topFrame(page);
  await expect(results).toHaveAttribute('data-route', RESULTS, { timeout: 10_000 });
  await results.locator('[data-test=result-tab]').getByText('小视频', { exact: true }).tap();
  const cards = results.locator('[data-test=video-card]');
  await expect(cards.nth(1)).toBeVisible();
  // The title is taken from the card, not written into the test, so the player is compared with
  // whatever the search returned second.
  const title = await cards.nth(1).locator('.video-card__title').textContent();
  await cards.nth(1).tap();

  const player = topFrame(page);
  await expect(player).toHaveAttribute('data-route', USER_PLAYER);
  const inView = player.locator('[data-test=video-cell]').nth(1);
  await expect(inView.locator('.player__title')).toHaveText(title ?? '');
  await expect.poll(() => playingVideos(page)).toBe(1);

  await inView.locator('[data-test=video-comments]').tap();
  const popup = player.locator('[data-test=comment-popup]');
  await expect(popup.locator('[data-test=comment]').first()).toBeVisible();
  await popup.locator('[data-test=comment-input]').fill('家乡真美');
  await popup.locator('[data-test=comment-send]').tap();
  await expect(popup.locator('[data-test=comment]').first()).toContainText('家乡真美');
  // The first step back must close only the comments. The route check that follows shows the
  // player page is still on top.
  await page.goBack();
  await expect(popup).toBeHidden();
  await expect(topFrame(page)).toHaveAttribute('data-route', USER_PLAYER);

  await inView.locator('[data-test=video-share]').tap();
  await player.locator('[data-test=share-panel]').getByText('微信', { exact: true }).tap();
  await expect(player.locator('[data-test=share-panel]')).toBeHidden();
  await expect(page.getByText('链接已复制，请打开微信粘贴分享')).toBeVisible();
  // The host is left open; the end is not: `id=v2` passes, while anything after the digits fails.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/share\/pages\/shortVideo\/index\?id=v\d+$/,
  );
  expect(await sent(request, '/ravo/publishLittleVideoComment')).toEqual([
    expect.objectContaining({ content: '家乡真美', uid: '1001', commentId: '' }),
  ]);
});
