import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Articles and their comments on the built app against the stand-in server. The home feed is not
 * built yet, so each walk opens the article by its route, as the feed's news item does.
 */
const ARTICLE = 'pages/news/newsdetail/newsdetail';
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();
/**
 * The source type defaults to '1'; the test of article 201 passes '2', and its comment goes to a
 * /wenming path.
 */
const openArticle = (page: Page, id: string, sourceType = '1') =>
  page.goto(`/#/${ARTICLE}?sourceType=${sourceType}&id=${id}`);

async function sent(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await request.get(`/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json();
}

async function signIn(page: Page, uid = '1001') {
  // An init script runs before the page's own scripts, so this must be called before the article
  // is opened. The id is stored as JSON, with its quotes.
  await page.addInitScript((id) => localStorage.setItem('velmora:app:uid', JSON.stringify(id)), uid);
}

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('an article takes a like and a comment, opens all comments and a reply thread, and counts a share to QQ', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  await openArticle(page, '101');
  const frame = topFrame(page);
  await expect(frame.locator('[data-test=newsdetail-title]')).toHaveText('县融媒体中心发布春季农事指导');
  await expect(frame).toContainText('原创声明：本文为Velmora原创，转载请注明出处');
  await expect(frame).toContainText('审核人 | 刘建国');
  await expect(frame.locator('[data-test=newsdetail-comment-count]')).toHaveText('评论（12）');

  const like = frame.locator('[data-test=newsdetail-like]');
  await expect(like).toHaveText('12');
  await like.tap();
  await expect(like).toHaveText('13');
  // One like must send exactly one request. Fields beyond the two named are allowed.
  expect(await sent(request, '/index/newsGiveLike')).toEqual([
    expect.objectContaining({ atlasId: '101', uid: '1001' }),
  ]);

  await frame.locator('[data-test=foot-comment-entry]').tap();
  await frame.locator('[data-test=foot-comment-textarea]').fill('春耕时节，学到了');
  await frame.locator('[data-test=foot-comment-send]').tap();
  await expect(page.getByText('发布成功', { exact: true })).toBeVisible();
  await expect(frame.locator('[data-test=comment]').first()).toContainText('春耕时节，学到了');
  // The comment count moves from 12 to 13 without the article being reopened.
  await expect(frame.locator('[data-test=newsdetail-comment-count]')).toHaveText('评论（13）');

  await frame.locator('[data-test=foot-comment-all]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/news/allComment/allComment');
  await expect(topFrame(page).locator('[data-test=comment]').first()).toContainText('春耕时节，学到了');
  const box = topFrame(page).locator('[data-test=comment-replies]').first();
  await expect(box).toContainText('查看更多');
  await box.tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/news/reply/reply');
  await expect(topFrame(page).locator('[data-test=comment]')).toHaveCount(5);
  await expect(topFrame(page)).toContainText('回复王阿姨：不客气，大家一起学习。');

  // Two steps back unwind the stack, from the reply thread to all comments and then to the
  // article, where the share menu is.
  await page.goBack();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/news/allComment/allComment');
  await page.goBack();
  await expect(topFrame(page)).toHaveAttribute('data-route', ARTICLE);
  await topFrame(page).locator('[data-test=newsdetail-more]').tap();
  await topFrame(page).locator('[data-test=share-qq]').tap();
  // Polled because the share is counted by a request that may arrive after the tap has returned.
  await expect
    .poll(() => sent(request, '/index/addNewsShares'), { timeout: 5_000 })
    .toEqual([expect.objectContaining({ id: '101' })]);
});

test('the news card makes a poster and downloads it, even with a picture that cannot be decoded', async ({
  page,
}) => {
  // The request itself succeeds and claims to be a JPEG, but the body cannot be decoded. This
  // exercises the decoding failure and not a failed load, and the poster must still come out.
  await page.route('**/appImages/images/news/field_690x400.jpg', (route) =>
    route.fulfill({ contentType: 'image/jpeg', body: 'not a picture' }),
  );
  await openArticle(page, '101');
  const frame = topFrame(page);
  await expect(frame.locator('[data-test=newsdetail-title]')).toBeVisible();
  await frame.locator('[data-test=newsdetail-more]').tap();
  // The wait starts before the tap and is awaited after it, so a quick download is not missed.
  const download = page.waitForEvent('download');
  await frame.locator('[data-test=share-card]').tap();
  expect((await download).suggestedFilename()).toBe('poster.jpg');
  await expect(page.getByText('图片已下载，请打开微信发送')).toBeVisible();
});

test('an article is read aloud under the reading bar and pauses there', async ({ page }) => {
  const pieces: string[] = [];
  // Listening starts before the article opens, so no piece of speech is sent unrecorded.
  page.on('request', (sentRequest) => {
    if (sentRequest.url().endsWith('/stand-in/tts')) pieces.push(sentRequest.postDataJSON().text);
  });
  await openArticle(page, '101');
  const frame = topFrame(page);
  await expect(frame.locator('[data-test=newsdetail-title]')).toHaveText('县融媒体中心发布春季农事指导');
  await frame.locator('[data-test=newsdetail-read]').tap();
  const bar = frame.locator('[data-test=reading-bar]');
  await expect(bar).toBeVisible();
  await expect(bar).toContainText('县融媒体中心发布春季农事指导');
  // The icon shows what a tap would do: pause while reading, play once paused.
  await expect(frame.locator('[data-test=reading-bar-toggle]')).toHaveClass(/van-icon-pause-circle-o/);
  // The text goes out in order in pieces of 400, 400 and 50 characters, 850 in all. This is
  // checked once without polling, so the three requests must have been made by the time the pause
  // icon shows.
  expect(pieces.map((piece) => piece.length)).toEqual([400, 400, 50]);

  await frame.locator('[data-test=reading-bar-toggle]').tap();
  await expect(frame.locator('[data-test=reading-bar-toggle]')).toHaveClass(/van-icon-play-circle-o/);
  await frame.locator('[data-test=reading-bar-close]').tap();
  // Closing must remove the bar from the page, not just hide it.
  await expect(bar).toHaveCount(0);
});

test('a comment held for review is announced and stays out of the list', async ({ page, request }) => {
  // Posted before the article opens, so the comment settings the app reads are already these. With
  // them, sending a comment brings the message about waiting for review.
  await request.post('/stand-in/control/override', {
    data: {
      path: '/getPinglunShezhi',
      body: { result: '0', resultNote: '', dataList: [{ type: '1', ifPinglun: 2, ifShenhe: 2 }] },
    },
  });
  await signIn(page, '1002');
  await openArticle(page, '201', '2');
  const frame = topFrame(page);
  await expect(frame.locator('[data-test=newsdetail-title]')).toHaveText('文明实践：志愿者走进幸福里社区');
  await frame.locator('[data-test=foot-comment-entry]').tap();
  await frame.locator('[data-test=foot-comment-textarea]').fill('活动很有意义');
  await frame.locator('[data-test=foot-comment-send]').tap();
  await expect(page.getByText('发布成功,请耐心等待审核')).toBeVisible();
  // The held comment still reaches the server once; only its display is withheld.
  expect(await sent(request, '/wenming/publishNewsComment')).toEqual([
    expect.objectContaining({ content: '活动很有意义', id: '201', uid: '1002' }),
  ]);
  // The count stays at 2 and the text appears nowhere in the frame, unlike a comment published at
  // once, which raises the count.
  await expect(frame.locator('[data-test=newsdetail-comment-count]')).toHaveText('评论（2）');
  await expect(frame).not.toContainText('活动很有意义');
});

test('an outside article opens in the link page, and a hostile body runs nothing', async ({ page }) => {
  await openArticle(page, '103');
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/index/link/link');
  // The address must reach the frame whole, with both query parameters.
  await expect(topFrame(page).locator('[data-test=link-frame]')).toHaveAttribute(
    'src',
    'https://example.org/a?x=1&y=2',
  );

  await openArticle(page, '105');
  const frame = topFrame(page);
  await expect(frame.locator('[data-test=newsdetail-content]')).toContainText('经核实，该消息不实。');
  // Tapping the link and the last paragraph gives handlers or script addresses left in the body a
  // chance to run.
  await frame.locator('[data-test=newsdetail-content] a').tap();
  await frame.locator('[data-test=newsdetail-content] p').last().tap();
  // The flag stays undefined unless code from the body has set it on the window.
  expect(
    await page.evaluate(() => (window as { __velmoraInjected?: boolean }).__velmoraInjected),
  ).toBeUndefined();
  await expect(frame.locator('[data-test=newsdetail-content] script')).toHaveCount(0);
});
