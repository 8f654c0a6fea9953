/*
 * Checks the app's navigation frame: tab switching, opening a page directly by its address,
 * reloading it and going back. Each step compares the route of the top frame with the tab bar's
 * visibility, and most also with the address.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HOME = 'pages/index/index';
const TABS = [
  ['首页', HOME],
  ['融媒', 'pages/index/video/index'],
  ['服务', 'pages/index/service/index'],
  ['同城', 'pages/index/near/index'],
  ['我的', 'pages/index/my/index'],
] as const;

/** The page on screen: the frame that no page above hides. */
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

test('the app opens on the home tab and each tab switches', async ({ page }) => {
  await page.goto(`/#/${HOME}`);
  const tabBar = page.locator('.tab-bar');
  await expect(tabBar).toBeVisible();
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME);
  // Home goes last because the app already stands on it, so each tap is a real change of tab, the
  // fifth returning home.
  for (const [text, route] of [...TABS.slice(1), TABS[0]]) {
    await tabBar.getByText(text, { exact: true }).tap();
    await expect(topFrame(page)).toHaveAttribute('data-route', route);
    await expect(page).toHaveURL(new RegExp(`#/${route}$`));
    await expect(tabBar).toBeVisible();
  }
});

test('a page opened at its address shows its query whole and goes back home with the back button', async ({
  page,
}) => {
  // The encoded %26 must arrive as part of the title; split as a separator, it would leave only
  // "a".
  await page.goto('/#/pages/news/list/list?title=a%26b');
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/news/list/list');
  await expect(topFrame(page)).toContainText('a&b');
  await expect(page.locator('.tab-bar')).toBeHidden();

  await page.reload();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/news/list/list');

  // Home was never visited here, so landing on it shows that an entry for it lies beneath a page
  // opened directly, even after a reload.
  await page.goBack();
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME);
  await expect(page).toHaveURL(new RegExp(`#/${HOME}$`));
  await expect(page.locator('.tab-bar')).toBeVisible();
});
