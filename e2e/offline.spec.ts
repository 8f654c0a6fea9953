import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HOME = 'pages/index/index';
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('a lost network opens the network-error page, and the app restarts when it is back', async ({
  page,
  context,
}) => {
  await page.addInitScript(() => localStorage.setItem('velmora:app:launchFlag', 'true'));
  await page.goto('/');
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME, { timeout: 10_000 });
  await expect(topFrame(page).locator('[data-test=media-item]').first()).toBeVisible();

  await context.setOffline(true);
  // The watcher waits 3 s for the network to settle before it gives up on it.
  await expect(topFrame(page)).toContainText('网络链接错误', { timeout: 8_000 });
  await expect(topFrame(page).locator('.net-error-picture')).toHaveJSProperty('complete', true);
  expect(
    await topFrame(page)
      .locator('.net-error-picture')
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);

  await context.setOffline(false);
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME, { timeout: 10_000 });
  await expect(topFrame(page).locator('[data-test=media-item]').first()).toBeVisible();
});
