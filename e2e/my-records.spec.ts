/*
 * Walks a signed-in user through three of their own pages: the favourites list, the profile editor
 * and the merchant application. Every test begins with the server state reset and a uid already in
 * local storage, then taps and fills its way through whichever page is on top. The two form tests
 * also read back the requests the server recorded, so a form that reports success but posts the
 * wrong fields still fails.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The user's own records, the profile editor and the application to enter, as a signed-in user walks them. */
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

/**
 * Kept in memory so the file chooser can be handed a picture without a file on disk.
 */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns the requests recorded for one path. The path is itself a query value, so its slashes are
 * encoded: /login/editUserInfo travels as %2Flogin%2FeditUserInfo.
 */
async function sent(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await request.get(`/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json();
}

test.beforeEach(async ({ page, request }) => {
  await request.post('/stand-in/control/reset');
  // An init script runs before the page's own scripts, so it has to be registered before the first
  // goto. The uid is stored as JSON, quotes included.
  await page.addInitScript(() => localStorage.setItem('velmora:app:uid', JSON.stringify('1001')));
});

test('an article starred on its page is deleted in the favourites edit mode and its star is off', async ({
  page,
}) => {
  await page.goto('/#/pages/news/newsdetail/newsdetail?sourceType=1&id=101');
  const star = topFrame(page).locator('[data-test=foot-comment-collect]');
  await star.tap();
  await expect(star).toHaveClass(/foot-comment-icon--marked/);

  await page.goto('/#/pages/my/mycollect/mycollect');
  const list = topFrame(page);
  const article = list.locator('[data-test=record]', { hasText: '县融媒体中心发布春季农事指导' });
  // Seeing the article first gives the later count of 0 its meaning; a list still loading would
  // have no such record either.
  await expect(article).toHaveCount(1);
  await list.locator('[data-test=edit]').tap();
  await article.locator('[data-test=mark]').tap();
  await list.locator('[data-test=delete]').tap();
  await expect(page.getByText('已删除')).toBeVisible();
  await expect(article).toHaveCount(0);
  // Another record must survive, which shows that the deletion did not empty the whole list.
  await expect(list.locator('[data-test=record]').first()).toBeVisible();

  await page.goto('/#/pages/news/newsdetail/newsdetail?sourceType=1&id=101');
  await expect(topFrame(page).locator('[data-test=foot-comment-collect]')).not.toHaveClass(/marked/);
});

test('a new nickname is submitted from the profile editor', async ({ page, request }) => {
  await page.goto('/#/pages/my/myInfo/userInfo');
  const name = topFrame(page).locator('[data-test=nickname]');
  await expect(name).toHaveValue('林晓');
  await name.fill('晓风');
  await topFrame(page).locator('[data-test=submit]').tap();
  await expect(page.getByText('提交成功!')).toBeVisible();
  // Comparing with a one-element array also proves that the form posted exactly once.
  expect(await sent(request, '/login/editUserInfo')).toEqual([
    expect.objectContaining({ nickname: '晓风', uid: '1001' }),
  ]);
});

test('a merchant applies with a category, a place, a licence and the SMS code', async ({ page, request }) => {
  await page.goto('/#/pages/my/applyEnter/applyEnter');
  // A locator is resolved again at each use. While the category page is on top this one points
  // there, and it means the form again only after the return, hence the route checks on both sides
  // of the choice.
  const form = topFrame(page);
  await form.locator('[data-test=kind-2]').tap();
  await form.locator('[data-test=title]').fill('老街面馆');
  await form.locator('[data-test=category-row]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/my/applyEnter/fenlei');
  await topFrame(page).locator('[data-test=category]').first().tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/my/applyEnter/applyEnter');
  await form.locator('[data-test=username]').fill('王师傅');
  await form.locator('[data-test=phone]').fill('13800000005');
  await form.locator('[data-test=sms-button]').tap();
  // The countdown shows that the code was asked for, so the lookup on the next line has one to
  // find.
  await expect(form.locator('[data-test=sms-button]')).toHaveText('60秒');
  const code = (await (await request.get('/stand-in/control/sms?phone=13800000005')).json()).code;
  await form.locator('[data-test=code]').fill(code);
  await form.locator('[data-test=place]').tap();
  await page.getByText('示例地点：县图书馆（示例县文昌街 15 号）').tap();
  // The wait is set up before the tap and awaited after it. Awaited here it would block forever,
  // and set up later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.locator('[data-test=add-picture]').tap();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await expect(form.locator('[data-test=picture]')).toHaveCount(1);
  await form.locator('[data-test=submit]').tap();
  await expect(page.getByText('请耐心等待平台审核')).toBeVisible();
  const [application] = await sent(request, '/merchants/merchantsRuzhu');
  expect(application).toMatchObject({
    name: '老街面馆',
    contact: '王师傅',
    addressName: '县图书馆',
    uid: '1001',
  });
});
