import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The community feed as a signed-in member walks it: read, like, comment, share and post. */
const TAB = 'pages/index/near/index';
const DETAIL = 'pages/near/index/itemDetail';
/**
 * Resolved again at each use, so the constants tab, detail and form below all mean the frame on
 * top at that moment. Each is used while its own page is on top, and the data-route checks guard
 * the changeover.
 */
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

// A whole 1 x 1 PNG, so each upload is a real picture.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function sent(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await request.get(`/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json();
}

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('a member likes, comments on and shares a post of a category, then posts two pictures and finds them first', async ({
  page,
  request,
  context,
}) => {
  // Granted before the page opens, so clipboard calls in the walk meet no permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    localStorage.setItem('velmora:app:launchFlag', 'true');
    localStorage.setItem('velmora:app:uid', JSON.stringify('1001'));
  });
  await page.goto(`/#/${TAB}`);
  const tab = topFrame(page);
  await tab.locator('[data-test=category]', { hasText: '美食' }).tap();
  const first = tab.locator('[data-test=dynamic]').first();
  // Waits for the category's own first post. Without this the like could land on the post that led
  // the list before the filter took effect.
  await expect(first).toContainText('老街新开的面馆');

  await first.locator('[data-test=post-like]').tap();
  await expect(first.locator('[data-test=post-like]')).toHaveText('1');

  await first.locator('[data-test=post-text]').tap();
  const detail = topFrame(page);
  await expect(detail).toHaveAttribute('data-route', DETAIL);
  await expect(detail.locator('[data-test=comment-heading]')).toHaveText('评论(10)');
  await detail.locator('[data-test=comment-field]').tap();
  await detail.locator('[data-test=comment-input]').fill('看着就好吃');
  await detail.locator('[data-test=send]').tap();
  await expect(detail.locator('[data-test=comment-heading]')).toHaveText('评论(11)');
  await expect(detail.locator('[data-test=post-comment]').first()).toContainText('看着就好吃');

  await detail.locator('[data-test=share]').tap();
  await detail.locator('[data-test=share-qq]').tap();
  // The log is polled because no change on the page is awaited after the share tap. The
  // one-element list also rules out a share counted twice.
  await expect
    .poll(() => sent(request, '/city/addCityDynamicsShares'), { timeout: 5_000 })
    .toEqual([expect.objectContaining({ id: 'p2', uid: '1001' })]);
  await detail.locator('[data-test=share-cancel]').tap();

  await page.goBack();
  await expect(topFrame(page)).toHaveAttribute('data-route', TAB);
  // Back in the feed, the locator finds the first post afresh, so this checks that the like
  // outlived the detail page.
  await expect(first.locator('[data-test=post-like]')).toHaveText('1');

  await tab.locator('[data-test=post-button]').tap();
  const form = topFrame(page);
  await expect(form).toHaveAttribute('data-route', 'pages/near/add/userAddActive');
  await form.locator('[data-test=post-content]').fill('图书馆新开了自习室');
  await form.locator('[data-test=uploader-add]').tap();
  // The first tap opens a menu and the entry tapped next opens the chooser, so the wait has to
  // start between the two.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('选择图片', { exact: true }).tap();
  await (
    await chooser
  ).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: PIXEL_PNG },
    { name: 'b.png', mimeType: 'image/png', buffer: PIXEL_PNG },
  ]);
  // The entries are counted before the progress marks, because zero marks would also hold before
  // any upload had begun. Together the two checks mean that both pictures are uploaded before the
  // form is sent.
  await expect(form.locator('[data-test=uploader-entry]')).toHaveCount(2);
  await expect(form.locator('[data-test=uploader-progress]')).toHaveCount(0);
  await form.locator('[data-test=choose-place]').tap();
  await page.getByText('示例地点：县图书馆（示例县文昌街 15 号）').tap();
  await expect(form.locator('[data-test=choose-place]')).toContainText('示例县文昌街 15 号');
  await form.locator('[data-test=choose-category]').tap();
  // The category is picked on a page of its own above the form, and the next line finds the form
  // on top again.
  await topFrame(page).locator('[data-test=category]', { hasText: '活动' }).tap();
  await expect(form.locator('[data-test=choose-category]')).toContainText('活动');
  await form.locator('[data-test=send]').tap();
  // The points toast of the post task follows the success toast at once.
  await expect(topFrame(page)).toHaveAttribute('data-route', TAB, { timeout: 5_000 });
  // The active category is recognised by its white text. The computed style is compared, hence the
  // rgb form. The walk had chosen 美食 earlier, so posting has moved the feed to the new post's
  // category.
  await expect(tab.locator('[data-test=category]', { hasText: '活动' })).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  const mine = tab.locator('[data-test=dynamic]').first();
  await expect(mine).toContainText('图书馆新开了自习室');
  await expect(mine.locator('[data-test=post-picture]')).toHaveCount(2);
  await expect(mine.locator('[data-test=post-delete]')).toBeVisible();
  const [saved] = await sent(request, '/city/saveDynamic');
  // Types count here: type and the coordinates must be numbers, while classification_id and uid
  // must be strings.
  expect(saved).toMatchObject({ type: 3, classification_id: '4', lat: 39.9111, lon: 116.3888, uid: '1001' });
  // Both pictures travel in one string joined by a bar, such as /uploads/a.png|/uploads/b.png. The
  // anchors reject a single path, and a space anywhere fails too.
  expect(String(saved?.images)).toMatch(/^\/uploads\/\S+\|\/uploads\/\S+$/);
});
