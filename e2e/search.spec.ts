/*
 * Walks one search from the home tab to the results page, switches to the video tab there, and
 * goes back to the search page. What the screen shows is checked against the requests the server
 * recorded, which `sent` reads by path. Those lists are compared whole, so the server is reset
 * before each test.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HOME = 'pages/index/index';
const SEARCH = 'pages/index/search/search';
const RESULTS = 'pages/index/searchResult/searchResult';
/**
 * A locator is looked up again at each use. `search` and `results` are therefore the same query,
 * and each means whichever page is on top at that moment.
 */
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

async function sent(page: Page, path: string): Promise<Array<Record<string, unknown>>> {
  return (await page.request.get(`/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json();
}

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('a search from the home tab shows results in the combined and video tabs and is kept in the history', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // starts.
  await page.addInitScript(() => localStorage.setItem('velmora:app:launchFlag', 'true'));
  await page.goto('/');
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME, { timeout: 10_000 });

  await topFrame(page).locator('[data-test=home-search]').tap();
  const search = topFrame(page);
  await expect(search).toHaveAttribute('data-route', SEARCH);
  await expect(search.locator('[data-test=hot-row]')).toHaveCount(10);
  await expect(search.locator('[data-test=history-chip]')).toHaveCount(0);

  const field = search.locator('[data-test=search-field] input');
  await field.fill('县');
  await field.press('Enter');

  const results = topFrame(page);
  await expect(results).toHaveAttribute('data-route', RESULTS);
  await expect(results.locator('[data-test=search-field] input')).toHaveValue('县');
  const items = results.locator('[data-test=media-item]');
  await expect(items.first()).toBeVisible();
  await expect(results.locator('[data-test=video-strip]')).toBeVisible();
  // `allTextContents` does not wait, and an empty list would pass this loop unchecked; the visible
  // first item above rules that out.
  for (const title of await items.locator('.media-item-title').allTextContents())
    expect(title).toContain('县');
  expect(await sent(page, '/index/getZongheSousuoList')).toEqual([
    expect.objectContaining({ keyword: '县', type: 0, pageNo: 1 }),
  ]);

  await results.locator('[data-test=result-tab]').getByText('视频', { exact: true }).tap();
  await expect(results.locator('.search-result__tab--chosen')).toHaveText('视频');
  await expect(items.first()).toContainText('航拍县城夜景');
  // Polled because the request may be recorded after the tab is drawn. `[1]` also means that one
  // page was asked for, once.
  await expect
    .poll(async () => (await sent(page, '/ravo/getVideoSousuoPage')).map((b) => b.pageNo))
    .toEqual([1]);

  await page.goBack();
  await expect(topFrame(page)).toHaveAttribute('data-route', SEARCH);
  await expect(topFrame(page).locator('[data-test=history-text]')).toHaveText(['县']);
});
