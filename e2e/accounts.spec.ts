import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HOME = 'pages/index/index';
/**
 * Hidden frames are skipped because pages below can hold fields of the same name: login and regist
 * both have a phone input. The locator is resolved at each use, so it follows navigation.
 */
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();
const field = (page: Page, name: string) => topFrame(page).locator(`input[name=${name}]`);
/**
 * Gives the raw stored text, JSON quotes included, or null when the key is absent.
 */
const storedUid = (page: Page) => page.evaluate(() => localStorage.getItem('velmora:app:uid'));

/** What the app sent to a path, as the stand-in recorded it. */
async function sent(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await request.get(`/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json();
}

/** Asks for a code on the page on top and reads it where the stand-in keeps it. */
async function smsCode(page: Page, request: APIRequestContext, phone: string): Promise<string> {
  await topFrame(page).locator('[data-test=sms-button]').tap();
  // The countdown has to show before the code is fetched, since the fetch below is made once and
  // not retried.
  await expect(topFrame(page).locator('[data-test=sms-button]')).toHaveText('60秒');
  const answer = await request.get(`/stand-in/control/sms?phone=${phone}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()).code;
}

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/#/pages/login/login');
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/login/login');
}

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('a new account registers with its SMS code, signs in and lands home with its record', async ({
  page,
  request,
}) => {
  const phone = '13600136000';
  await openSignIn(page);
  await topFrame(page).getByText('注册帐号', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/regist/regist');

  await field(page, 'phone').fill(phone);
  const code = await smsCode(page, request, phone);
  await field(page, 'code').fill(code);
  await field(page, 'password').fill('walk-secret');
  await field(page, 'confirmPassword').fill('walk-secret');
  await topFrame(page).locator('[data-test=agreement-box]').tap();
  await topFrame(page).locator('[data-test=submit]').tap();

  // Registering leads back to the sign-in page, so phone and password are entered a second time.
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/login/login');
  await field(page, 'phone').fill(phone);
  await field(page, 'password').fill('walk-secret');
  await topFrame(page).locator('[data-test=submit]').tap();

  await expect(topFrame(page)).toHaveAttribute('data-route', HOME);
  await expect(page.locator('.tab-bar')).toBeVisible();
  const uid = await storedUid(page);
  // The quotes are part of the stored value: "1001" in quotes passes, a bare 1001 does not.
  expect(uid).toMatch(/^"\d+"$/);
  const [signIn] = await sent(request, '/login/userLogin');
  // Exactly 64 lowercase hex digits are accepted, so the password as typed would fail here.
  expect(signIn?.password).toMatch(/^[0-9a-f]{64}$/);
  // Polled because the record may be requested after home is already on screen. Each uid is
  // wrapped in quotes to match the stored form.
  await expect
    .poll(async () => (await sent(request, '/login/userInfo')).map((body) => `"${body.uid}"`))
    .toContain(uid);
});

test('a first WeChat sign-in binds a phone and lands home', async ({ page, request }) => {
  const phone = '13500135000';
  await openSignIn(page);
  await topFrame(page).locator('[data-test=wxlogin]').tap();
  await page.getByText('微信示例身份：阿宁', { exact: true }).tap();

  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/reinforce/reinforce');
  await field(page, 'phone').fill(phone);
  // The phone must be filled first: smsCode runs before this fill and asks for a code for that
  // number.
  await field(page, 'code').fill(await smsCode(page, request, phone));
  await topFrame(page).locator('[data-test=agreement-box]').tap();
  await topFrame(page).locator('[data-test=submit]').tap();

  await expect(topFrame(page)).toHaveAttribute('data-route', HOME);
  const [bind] = await sent(request, '/login/bindPhone');
  expect(bind).toMatchObject({ loginType: 'wx', openId: 'wx-sample-aning', nickname: '阿宁', phone });
  expect(bind?.token).not.toBe('');
  expect(await storedUid(page)).toMatch(/^"\d+"$/);
});

test('a wrong password shows the server message and keeps the sign-in page', async ({ page }) => {
  await openSignIn(page);
  await field(page, 'phone').fill('13800138000');
  await field(page, 'password').fill('not-the-password');
  await topFrame(page).locator('[data-test=submit]').tap();

  await expect(page.getByText('手机号或密码错误')).toBeVisible();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/login/login');
  await expect(field(page, 'phone')).toHaveValue('13800138000');
  // A refused sign-in must leave no uid behind, and getItem answers null for a missing key.
  expect(await storedUid(page)).toBeNull();
});
