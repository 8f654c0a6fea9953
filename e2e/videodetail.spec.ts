/*
 * Opens the video page by route in two forms, a single video and a programme with episodes, and
 * checks real playback through the element's own clock. The first test begins signed out, since
 * the like button is what leads to the sign-in form, and then goes through advert, like, comment
 * and share. The second watches one episode give way to the next. Lookups go through the top page
 * each time, so `player` follows page changes.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const VIDEO_PAGE = 'pages/news/videodetail/videodetail';
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();
const player = (page: Page) => topFrame(page).locator('.videodetail-player video');

async function sent(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await request.get(`/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json();
}

/**
 * The position is in seconds and moves only while the video really plays, which a check of the
 * source address could not show.
 */
const playedFor = (page: Page) => player(page).evaluate((video: HTMLVideoElement) => video.currentTime);

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

/**
 * The home feed is not built yet, so the walk opens the video by its route, as the feed's news item
 * does; signing in goes through the sign-in page the video sends a signed-out user to.
 */
test('a video plays, shows an advert when paused, takes a like and a comment, and counts a share to QQ', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(`/#/${VIDEO_PAGE}?id=v1`);
  await expect(topFrame(page).locator('[data-test=title]')).toHaveText('航拍县城夜景');

  // Signed out, the tap must lead to the sign-in page. Signing in ends on the home page, not at
  // the video, so the video is opened a second time below.
  await topFrame(page).locator('[data-test=like]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/login/login');
  await topFrame(page).locator('input[name=phone]').fill('13800138000');
  await topFrame(page).locator('input[name=password]').fill('velmora123');
  await topFrame(page).locator('[data-test=submit]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/index/index');

  await page.goto(`/#/${VIDEO_PAGE}?id=v1`);
  await expect(topFrame(page)).toHaveAttribute('data-route', VIDEO_PAGE);
  await expect(player(page)).toHaveAttribute('src', '/media/sample.mp4');
  // Half a second of playback comes before the pause, so the advert is tested on a video that was
  // running.
  await expect.poll(() => playedFor(page), { timeout: 15_000 }).toBeGreaterThan(0.5);

  // The user pauses from the player's own controls.
  await player(page).evaluate((video: HTMLVideoElement) => video.pause());
  const advert = topFrame(page).locator('[data-test=advert]');
  await expect(advert).toBeVisible();
  await expect(advert).toHaveAttribute('src', /\/appImages\/images\/video\/ad-/);
  await topFrame(page).locator('[data-test=advert-close]').tap();
  await expect(advert).toHaveCount(0);

  const hits = topFrame(page).locator('[data-test=hits]');
  await expect(hits).toHaveText('12');
  await topFrame(page).locator('[data-test=like]').tap();
  await expect(hits).toHaveText('13');
  // The list covers the whole test, including the tap made before signing in. A single entry shows
  // that the earlier tap sent no like.
  expect(await sent(request, '/ravo/videoGiveLike')).toEqual([
    expect.objectContaining({ videoId: 'v1', id: 'v1', uid: '1001' }),
  ]);

  await topFrame(page).locator('[data-test=comment-field]').tap();
  await topFrame(page).locator('[data-test=comment-input]').fill('夜景真美');
  await topFrame(page).locator('[data-test=send]').tap();
  await expect(page.getByText('发布成功')).toBeVisible();
  await expect(topFrame(page).locator('[data-test=comment]').first()).toContainText('夜景真美');

  await topFrame(page).locator('[data-test=foot-share]').tap();
  // The share is recorded some time after the tap, so the check below polls for up to five
  // seconds.
  await topFrame(page).locator('[data-test=share-qq]').tap();
  await expect
    .poll(async () => sent(request, '/ravo/addVideoShare'), { timeout: 5_000 })
    .toEqual([expect.objectContaining({ id: 'v1' })]);
});

test('an on-demand programme opened by its route plays its first episode and the next one after it', async ({
  page,
}) => {
  await page.goto(`/#/${VIDEO_PAGE}?type=8&id=1`);
  await expect(topFrame(page).locator('[data-test=title]')).toHaveText('乡村振兴看变化');
  // The order of these two checks matters. Each one retries until its source appears, so the first
  // must catch the opening episode before the second waits for the change.
  await expect(player(page)).toHaveAttribute('src', '/media/clip-1s.mp4');
  await expect(player(page)).toHaveAttribute('src', '/media/sample.mp4', { timeout: 15_000 });
  // A new source starts again at 0, so a position above 0 means that the second episode is
  // playing, not merely loaded.
  await expect.poll(() => playedFor(page), { timeout: 15_000 }).toBeGreaterThan(0);
  // A video element also fires a pause event when it reaches its end. No advert may come from
  // that, unlike the pause by the user in the test above.
  await expect(topFrame(page).locator('[data-test=advert]')).toHaveCount(0);
});
