/*
 * Takes the network away from a running app and gives it back. The order matters: the service
 * worker must control the page before the connection is cut, or the offline steps would have
 * nothing to serve them. After that the walk expects the error page, a list page reporting its own
 * failure, and a return home.
 */
import { expect, test, type Page } from '@playwright/test';

const HOME = 'pages/index/index';
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

// With service workers blocked, the controller awaited below would stay null.
test.use({ serviceWorkers: 'allow' });

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('offline: the network-error page, a page never opened that shows its own failure, and a restart once back', async ({
  page,
  context,
}) => {
  await page.addInitScript(() => localStorage.setItem('velmora:app:launchFlag', 'true'));
  await page.goto('/');
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME, { timeout: 10_000 });
  await expect(topFrame(page).locator('[data-test=media-item]').first()).toBeVisible();
  // The built app is cached once the first feed is on screen.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A ready worker is active but may not control this page yet, so the controller is polled
  // separately.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  // The watcher waits 3 s for the network to settle before it gives up on it.
  await expect(topFrame(page)).toContainText('网络链接错误', { timeout: 8_000 });
  const picture = topFrame(page).locator('.net-error-picture');
  await expect(picture).toHaveJSProperty('complete', true);
  // A broken image also counts as complete; only a natural width above 0 proves that the picture
  // was decoded.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await page.evaluate(() => {
    window.location.hash = '#/pages/news/list/list?type=2';
  });
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/news/list/list');
  await expect(topFrame(page)).toContainText('加载失败');

  // Nothing is tapped from here on, so the app has to notice the connection and go home by itself.
  await context.setOffline(false);
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME, { timeout: 15_000 });
  await expect(topFrame(page).locator('[data-test=media-item]').first()).toBeVisible();
});
