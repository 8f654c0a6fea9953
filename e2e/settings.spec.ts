/*
 * Covers what changes when the user or the app version changes. The first test signs one user out
 * and another in, and checks that no invite code or badge is carried over. The second lets the app
 * make its first version check, then has the server announce a newer version and follows the
 * download through to the restart. That order matters: the override has to come after the first
 * check and before the one made by hand.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Settings, sign-out and the update check, with the invitation page, as a user walks them. */
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();
const field = (page: Page, name: string) => topFrame(page).locator(`input[name=${name}]`);

async function sent(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await request.get(`/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json();
}

async function signIn(page: Page, phone: string, password: string) {
  await page.goto('/#/pages/login/login');
  await field(page, 'phone').fill(phone);
  await field(page, 'password').fill(password);
  await topFrame(page).locator('[data-test=submit]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/index/index');
}

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('an invite code belongs to the user signed in: 林晓 signs out in settings and 周远 sees only his', async ({
  page,
}) => {
  await signIn(page, '13800138000', 'velmora123');
  await page.locator('.tab-bar').getByText('我的').tap();
  // The first user has a badge of 2; the second must have none, so a count left over from the
  // earlier session would be noticed.
  await expect(page.locator('.tab-bar')).toContainText('2');
  await topFrame(page).getByText('我的邀请').tap();
  await expect(topFrame(page).locator('[data-test=invite-code]')).toHaveText('VM8A21');
  await expect(topFrame(page).locator('[data-test=qr]')).toBeVisible();
  await expect(topFrame(page).locator('[data-test=friends-heading]')).toHaveText('我的好友（1）');
  await topFrame(page).locator('[data-test=back]').tap();

  await topFrame(page).locator('[data-test=settings]').tap();
  await topFrame(page).locator('[data-test=sign-out]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/login/login');
  // `getItem` gives null only for a missing key, so this shows that the entry was removed and not
  // merely emptied.
  expect(await page.evaluate(() => localStorage.getItem('velmora:app:uid'))).toBeNull();

  await signIn(page, '13900139000', 'velmora456');
  await page.locator('.tab-bar').getByText('我的').tap();
  await expect(topFrame(page)).toContainText('周远');
  await expect(page.locator('.tab-bar .van-badge')).toHaveCount(0);
  await topFrame(page).getByText('我的邀请').tap();
  await expect(topFrame(page).locator('[data-test=invite-code]')).toHaveText('VM5C07');
  // Checked after the new code has appeared, as a page still loading would pass a negative check
  // too.
  await expect(topFrame(page)).not.toContainText('VM8A21');
});

test('the update check downloads the newer package and the app starts again', async ({ page, request }) => {
  // The id is stored as JSON, with its quotes. The script runs for every new document, so the id
  // is written again whenever the app is loaded afresh.
  await page.addInitScript(() => localStorage.setItem('velmora:app:uid', JSON.stringify('1001')));
  await page.goto('/#/pages/index/index');
  // The home tab asks at a moment the test does not control, so the recorded request is the sign
  // that its check has gone out.
  await expect.poll(async () => (await sent(request, '/login/upgradeInfo')).length).toBeGreaterThan(0);
  // Only now the server announces a newer version, so the home tab's own check offered nothing.
  await request.post('/stand-in/control/override', {
    data: {
      path: '/login/upgradeInfo',
      body: {
        result: '0',
        version: '1.2.0',
        url: '/stand-in/upgrade/velmora-1.2.0.wgt',
        type: '0',
        content: '<p>修复已知问题</p>',
      },
    },
  });
  // Only the part after `#` differs from the current address, so the running app changes page
  // without being loaded again.
  await page.goto('/#/pages/my/set/set');
  await topFrame(page).getByText('检查更新').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/my/update/update');
  await expect(topFrame(page)).toContainText('Version 1.1.9');
  await topFrame(page).locator('[data-test=check]').tap();
  await expect(page.getByText('修复已知问题')).toBeVisible();
  // The wait starts before the tap and is awaited after it; started later, it could miss a quick
  // response.
  const download = page.waitForResponse('**/stand-in/upgrade/velmora-1.2.0.wgt');
  await page.locator('[data-test=update-now]').tap();
  expect((await download).status()).toBe(200);
  await expect(page).not.toHaveURL(/update/);
  // The restart runs start-up again from the entry page: a first launch, as storage holds no flag.
  await expect(page.getByText('立即体验')).toBeVisible();
  // Lets the restarted page finish loading before the test ends and its page is closed.
  await page.waitForLoadState('load');
});
