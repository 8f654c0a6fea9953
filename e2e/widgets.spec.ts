import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The shell pages on the built app against the stand-in server. The news item, banner swiper and
 * share sheet are walked by the pages that place them (home, articles, topics, videos).
 */
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();
const open = (page: Page, route: string, query: Record<string, string> = {}) => {
  const search = new URLSearchParams(query).toString();
  return page.goto(`/#/${route}${search ? `?${search.replace(/\+/g, '%20')}` : ''}`);
};

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('the agreement page shows the points guide under its title', async ({ page }) => {
  await open(page, 'pages/index/agreement/agreement', { type: '3' });
  await expect(topFrame(page).locator('.title-bar')).toContainText('积分攻略');
  await expect(topFrame(page)).toContainText('积分可在积分商城兑换礼品');
});

test('the link page frames the whole address without giving it the app, and refuses other schemes', async ({
  page,
  baseURL,
}) => {
  const address = `${baseURL}/appImages/images/sample/link.png?a=1&b=2`;
  await open(page, 'pages/index/link/link', { title: '通知 & 公告', url: address });
  const frame = topFrame(page).locator('[data-test=link-frame]');
  await expect(frame).toHaveAttribute('src', address);
  await expect(frame).not.toHaveAttribute('sandbox', /allow-same-origin/);
  await expect(topFrame(page)).toContainText('通知 & 公告');

  await open(page, 'pages/index/link/link', { title: 't', url: 'javascript:alert(1)' });
  await expect(topFrame(page)).toContainText('无法打开该地址');
  await expect(topFrame(page).locator('[data-test=link-frame]')).toHaveCount(0);
});

test('the upgrade prompt downloads a newer package and restarts the app', async ({ page, request }) => {
  // The home tab beneath the prompt stores the server's own record under "upgrade" when it answers;
  // with no answer it keeps the one written here.
  await request.post('/stand-in/control/override', { data: { path: '/login/upgradeInfo', drop: true } });
  await open(page, 'pages/netError/netError');
  await page.evaluate(() => {
    const record = {
      version: '1.2.0',
      url: '/stand-in/upgrade/velmora-1.2.0.wgt',
      type: '0',
      content: '<p>修复已知问题</p>',
    };
    localStorage.setItem('velmora:app:upgrade', JSON.stringify(record));
  });
  await open(page, 'pages/upgradePrompt/upgradePrompt');
  await expect(page.getByText('发现新版本')).toBeVisible();
  await expect(page.getByText('修复已知问题')).toBeVisible();
  const download = page.waitForResponse('**/stand-in/upgrade/velmora-1.2.0.wgt');
  await page.getByRole('button', { name: '升级' }).tap();
  expect((await download).status()).toBe(200);
  await expect(page).not.toHaveURL(/upgradePrompt/);
  // The restart runs start-up again from the entry page: a first launch, as storage holds no flag.
  await expect(page.getByText('立即体验')).toBeVisible();
  await page.waitForLoadState('load');
});

test('the network-error page waits for a network before it restarts', async ({ page, context }) => {
  await open(page, 'pages/netError/netError');
  await expect(topFrame(page)).toContainText('网络链接错误');
  await context.setOffline(true);
  await topFrame(page).getByText('重新加载').tap();
  await expect(page.getByText('请打开网络权限')).toBeVisible();
  await expect(page).toHaveURL(/netError/);
  await context.setOffline(false);
  await topFrame(page).getByText('重新加载').tap();
  await expect(page).not.toHaveURL(/netError/);
});
