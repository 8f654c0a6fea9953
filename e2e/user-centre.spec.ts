/*
 * Starts each walk already signed in by writing the user id to storage, then checks that an action
 * on one page shows on the page the user returns to. The check-in must raise the points on the
 * user tab, and a notice once read must lose its dot in the list. The report must reach the server
 * with its reason, text and uploaded picture, and lead back to the article. Each step waits for
 * the route of the top page before looking inside it.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The user tab, the check-in, the message centre and the report page, as a signed-in user walks them. */
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

// A whole 1 x 1 PNG, so the upload is a real picture.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function sent(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await request.get(`/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json();
}

/**
 * Skips the sign-in form, so it must be called before `goto`. The id is handed over as an argument
 * because the script runs in the browser, where variables of the test do not exist.
 */
async function signIn(page: Page, uid = '1001') {
  await page.addInitScript((id) => {
    localStorage.setItem('velmora:app:uid', JSON.stringify(id));
  }, uid);
}

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('checks in from the user tab and comes back to task 8 done and the points raised', async ({ page }) => {
  await signIn(page);
  await page.goto('/#/pages/index/my/index');
  const tab = topFrame(page);
  // The starting 320 is the base for the 323 expected at the end: the check-in is worth 3 points.
  await expect(tab.locator('[data-test=points]')).toContainText('320');
  await expect(tab.locator('[data-test=task]').last()).toContainText('去签到');

  await tab.locator('[data-test=calendar]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/my/sign/sign');
  const button = topFrame(page).locator('[data-test=check-in]');
  await expect(button).toHaveText('立即签到');
  await button.tap();
  // `first()` is needed because the button takes on the same words, so more than one element may
  // match.
  await expect(page.getByText('已签到', { exact: true }).first()).toBeVisible();
  await expect(button).toHaveText('已签到');

  await topFrame(page).locator('[data-test=back]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/index/my/index');
  await expect(topFrame(page).locator('[data-test=task]').last()).toContainText('已签到');
  await expect(topFrame(page).locator('[data-test=points]')).toContainText('323');
});

test('opens a system notice from the home bell and comes back without its dot', async ({ page }) => {
  await signIn(page);
  await page.goto('/#/pages/index/index');
  await topFrame(page).locator('[data-test=home-bell]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/index/msg/msg');
  // The row is looked up in the top page at each use, so this locator serves again after the
  // detail page is closed.
  const notice = topFrame(page).locator('[data-test=message][data-id=n101]');
  await expect(notice.locator('[data-test=dot]')).toHaveCount(1);
  await notice.tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/index/msgdetail/msgdetail');
  await expect(page.locator('.title-bar').last()).toContainText('平台使用须知已更新');
  await expect(topFrame(page)).toContainText('主要调整了积分规则');
  await page.goBack();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/index/msg/msg');
  // A count of 0 would also hold on a page without the row, so the route check must come before
  // it.
  await expect(notice.locator('[data-test=dot]')).toHaveCount(0);
});

test('reports an article from its share sheet with a reason and a screenshot, and lands on it again', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.goto('/#/pages/news/newsdetail/newsdetail?sourceType=1&id=101');
  await topFrame(page).locator('[data-test=newsdetail-more]').tap();
  await topFrame(page).locator('[data-test=share-report]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/index/report/report');
  const form = topFrame(page);
  await form.getByText('虚假谣言').tap();
  await form.locator('[data-test=testify]').fill('标题与正文不符');
  // The chooser opens during the tap, so the wait has to be in place beforehand; awaiting it here
  // would block the tap that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await form.locator('[data-test=add-shot]').tap();
  // The picture is passed from memory, so no file is needed on disk.
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  // The thumbnail must be there before the form is sent, as the report is expected to name the
  // uploaded picture.
  await expect(form.locator('[data-test=shot]')).toHaveCount(1);
  await form.locator('[data-test=submit]').tap();
  await expect(page.getByText('您的反馈已提交')).toBeVisible();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/news/newsdetail/newsdetail');
  const [report] = await sent(request, '/city/pushReport');
  // `dynamicId` has to be the id from the article's address, and `typeId` the reason chosen by its
  // text.
  expect(report).toMatchObject({ types: '1', dynamicId: '101', typeId: 'r4', testify: '标题与正文不符' });
  // One path without spaces is expected. A missing value becomes the text `undefined` and fails
  // the pattern.
  expect(String(report?.images)).toMatch(/^\/uploads\/\S+$/);
});
