import { readFileSync } from 'node:fs';
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { swipeUp } from './swipe';

/** A member's page reached from a post, its videos in the player, and posting a short video of one's own. */
const COMMUNITY_TAB = 'pages/index/near/index';
const AUTHOR_PAGE = 'pages/near/index/authorInfo';
const USER_PLAYER = 'pages/near/video-item/video';
const FORM = 'pages/near/addVideo/addVideo';
const HOME = 'pages/index/index';
const USER_TAB = 'pages/index/my/index';
/**
 * A locator is resolved anew at each use, so a constant set from this follows whichever frame is
 * on top at that moment. That is why a data-route check comes after a navigation: it waits until
 * the new page has replaced the old one.
 */
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();
// The one-second sample clip: real video bytes, well under the form's 15 s.
const CLIP = readFileSync(new URL('../server/media/clip-1s.mp4', import.meta.url));

/**
 * Reads the log once, without waiting, so callers first wait for a visible result or call it
 * repeatedly. Encoding turns the slashes of a path into %2F, which keeps it whole as one query
 * value.
 */
async function sent(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await request.get(`/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json();
}

const authorPages = async (request: APIRequestContext, authorId: string) =>
  (await sent(request, '/ravo/getLittleVideoPage')).filter((body) => body.authorId === authorId);

// The init script runs before the page's own scripts on each document load, so it must be
// registered before goto. The uid is stored as JSON, quotes included, while the launch flag is the
// bare word true.
test.beforeEach(async ({ request, page }) => {
  await request.post('/stand-in/control/reset');
  await page.addInitScript(() => {
    localStorage.setItem('velmora:app:launchFlag', 'true');
    localStorage.setItem('velmora:app:uid', JSON.stringify('1001'));
  });
});

test('a post’s avatar opens its author, who is followed, and the second video plays on into the author’s next page', async ({
  page,
  request,
}) => {
  await page.goto(`/#/${COMMUNITY_TAB}`);
  const post = topFrame(page).locator('[data-test=dynamic]', { hasText: '江边的晚霞' });
  await post.locator('[data-test=post-avatar]').tap();

  const author = topFrame(page);
  await expect(author).toHaveAttribute('data-route', AUTHOR_PAGE);
  await expect(author).toContainText('江边老李');
  await author.getByText('+关注', { exact: true }).tap();
  await expect(page.getByText('已关注', { exact: true })).toBeVisible();
  await expect(author.locator('[data-test=author-follow]')).toHaveText('取消关注');

  const cards = author.locator('[data-test=video-card]');
  await expect(cards.nth(2)).toBeVisible();
  const second = (await cards.nth(1).locator('.video-card__title').textContent())?.trim() ?? '';
  // Taken after the third card is visible, so the list's own loading is already counted and a
  // later rise comes from the player.
  const before = (await authorPages(request, '2001')).length;
  await cards.nth(1).tap();

  const player = topFrame(page);
  await expect(player).toHaveAttribute('data-route', USER_PLAYER);
  const cell = player.locator('[data-test=video-cell]').nth(1);
  await expect(cell).toContainText(second);
  // An empty cell gives false, so polling goes on until a video element exists and has left its
  // paused state.
  await expect
    .poll(() =>
      cell.locator('video').evaluateAll((videos) => videos.some((v) => !(v as HTMLVideoElement).paused)),
    )
    .toBe(true);

  // The log is read before each swipe, and the loop ends at the first new request. Six swipes
  // bound it, so a player that asks for nothing fails the check below instead of looping on.
  let swipes = 0;
  while ((await authorPages(request, '2001')).length === before && swipes < 6) {
    await swipeUp(page);
    swipes += 1;
  }
  const asked = await authorPages(request, '2001');
  expect(asked.length).toBeGreaterThan(before);
  // If the list had asked for one page, before is 1 and the player must ask for page 2: it carries
  // on where the list stopped, with the same page size of 3.
  expect(asked.at(-1)).toMatchObject({ authorId: '2001', pageNo: before + 1, pageSize: 3 });
});

test('a member posts a short video, is told it waits for review, lands home, and finds it on their page once approved', async ({
  page,
  request,
}) => {
  await page.goto(`/#/${USER_TAB}`);
  await topFrame(page).getByRole('button', { name: '发布小视频' }).tap();
  const form = topFrame(page);
  await expect(form).toHaveAttribute('data-route', FORM);
  await form.locator('[data-test=video-title]').fill('县城夜市开张');
  await form.locator('[data-test=video-keywords]').fill('夜市 美食');
  await form.locator('[data-test=video-content]').fill('小吃摊一路排到河边。');
  // The wait starts before the tap and is awaited after it, because the chooser event can fire
  // during the tap and would then be missed.
  const chooser = page.waitForEvent('filechooser');
  await form.locator('[data-test=video-pick]').tap();
  await (await chooser).setFiles({ name: 'night-market.mp4', mimeType: 'video/mp4', buffer: CLIP });
  // An address under /uploads/ shows that the upload has finished, so the form is sent with a
  // stored file.
  await expect(form.locator('[data-test=video-player] video')).toHaveAttribute('src', /\/uploads\//);
  await form.locator('[data-test=send]').tap();

  const result = topFrame(page);
  await expect(result).toContainText('恭喜您发布成功');
  const [release] = await sent(request, '/ravo/releaseLittleVideo');
  expect(release).toMatchObject({ title: '县城夜市开张', image: '12', uid: '1001' });
  await result.getByText('我知道了', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME);
  // Unlike topFrame, this counts hidden frames too, so a frame left behind after the return home
  // would fail it.
  await expect(page.locator('.page-frame')).toHaveCount(2);

  const approved = await (await request.post('/stand-in/short-videos/approve', { data: {} })).json();
  expect(approved.approved).toHaveLength(1);
  await page.goto(`/#/${AUTHOR_PAGE}?authorId=1001`);
  const own = topFrame(page);
  await expect(own).toHaveAttribute('data-route', AUTHOR_PAGE);
  await expect(own.locator('[data-test=video-card]').first()).toContainText('县城夜市开张');
  // Checked after the card has appeared, since a count of zero would also pass on a page not yet
  // drawn.
  await expect(own.locator('[data-test=author-follow]')).toHaveCount(0);
});
