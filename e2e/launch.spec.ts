import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HOME = 'pages/index/index';
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();
/**
 * A custom property comes back as the text it was written with, apart from the trimmed spaces, so
 * the expected colours must match in letter case too.
 */
const themeColour = (page: Page) =>
  page.locator('.page-host').evaluate((host) => getComputedStyle(host).getPropertyValue('--main-c').trim());

/** A finger swipe from right to left across the middle of the screen. */
async function swipeLeft(page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const touch = await page.context().newCDPSession(page);
  const y = Math.round(height / 2);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: width - 40, y }] });
  for (let step = 1; step <= 6; step++) {
    // Six even moves end 40 px from the left edge: at width 400 the finger starts at 360 and
    // passes 307, 253, 200, 147 and 93 before 40.
    const x = Math.round(width - 40 - ((width - 80) * step) / 6);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('a first launch shows the guide; a later launch shows the start picture, then the home tab', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/first/first');
  await expect(page.locator('#app-splash')).toHaveCount(0);
  await expect(page.getByText('跳过').first()).toBeVisible();

  await swipeLeft(page);
  await page.waitForTimeout(600);
  await swipeLeft(page);
  const start = page.getByText('立即体验', { exact: true });
  await expect(start).toBeInViewport();
  await start.tap();

  await expect(topFrame(page)).toHaveAttribute('data-route', HOME);
  await expect(page.locator('.tab-bar')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`#/${HOME}$`));
  await expect(page.locator('.page-frame')).toHaveCount(1);
  const counted = await (await request.get('/stand-in/control/requests?path=/login/addXiazailiang')).json();
  expect(counted).toHaveLength(1);
  expect(await themeColour(page)).toBe('#0FA7FF');

  // The next start of the app, from its entry address.
  await page.goto('/');
  const picture = topFrame(page).locator('.start-page__picture');
  await expect(picture).toBeVisible();
  await expect(picture).toHaveAttribute('src', /\/appImages\/images\//);
  const shown = Date.now();
  // Together with the check below this bounds the wait from both sides: home must appear within 8
  // s of the picture, but not before 2 s have passed.
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME, { timeout: 8000 });
  expect(Date.now() - shown).toBeGreaterThan(2000);
  await expect(page.locator('.tab-bar')).toBeVisible();
});

test('the stand-in switched to the red theme turns the theme colour red', async ({ page, request }) => {
  await request.post('/stand-in/control/override', {
    data: {
      path: '/login/getQuanjuPeizhi',
      body: {
        result: '0',
        dataList: [
          { type: 1, state: '0' },
          { type: 4, state: '1' },
          { type: 5, state: '0' },
        ],
      },
    },
  });
  await page.goto(`/#/${HOME}`);
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME);
  await expect.poll(() => themeColour(page)).toBe('#f10f0f');
});

test('a slow network shows the splash from the page itself until the app has started', async ({ page }) => {
  let release = () => {};
  const scriptsHeld = new Promise<void>((resolve) => {
    // The executor runs at once, so release is already the real resolver when the route below is
    // set.
    release = resolve;
  });
  await page.route('**/assets/*.js', async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  // Waiting for the default load event would hang here, because the scripts it needs are held
  // until release is called further down.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#app-splash svg')).toBeVisible();
  release();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/first/first');
  await expect(page.locator('#app-splash')).toHaveCount(0);
});
