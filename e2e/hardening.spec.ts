import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * What a hostile or slow server cannot take from the user: a body that tries to cover the app stays
 * in its box, and a reply that never comes does not hold the back arrow.
 */
const HOME = 'pages/index/index';
const ARTICLE = 'pages/news/newsdetail/newsdetail';
/**
 * A server path, unlike the two page routes above. It keys both the override and the request log.
 */
const DETAIL = '/index/newsDetail';
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

async function articleAboveHome(page: Page): Promise<void> {
  await page.goto(`/#/${ARTICLE}?sourceType=1&id=101`);
}

/** The article's real reply with its body replaced. */
async function overrideBody(request: APIRequestContext, content: string): Promise<void> {
  // The real reply is fetched before the override is set, otherwise it would be the override
  // itself. Spreading it keeps the other fields intact, so the page differs in its content alone.
  const real = await (
    await request.post(`/plenora/api${DETAIL}`, { data: { newsId: '101', uid: '' } })
  ).json();
  await request.post('/stand-in/control/override', { data: { path: DETAIL, body: { ...real, content } } });
}

/** The middle of the article's own back arrow, at the left of its bar below the status bar. */
async function backArrowPoint(page: Page): Promise<{ x: number; y: number }> {
  // Viewport coordinates, as both the touchscreen and elementFromPoint expect. The arrow must
  // already be drawn, because an invisible element has no box.
  const box = (await topFrame(page).locator('[data-test=newsdetail-back]').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.beforeEach(async ({ page, request }) => {
  await request.post('/stand-in/control/reset');
  await page.addInitScript(() => localStorage.setItem('velmora:app:launchFlag', 'true'));
});

test('a body that would cover the app stays inside the article, and the back arrow closes it', async ({
  page,
  request,
}) => {
  // Set before the article opens, since the page takes its body from the reply to its first
  // request.
  await overrideBody(
    request,
    '<p>正文</p><div style="position:fixed;inset:0;z-index:2147483647;background:#c00">' +
      '<a href="https://elsewhere.example/">点此领奖</a></div>',
  );
  await articleAboveHome(page);
  const content = topFrame(page).locator('[data-test=newsdetail-content]');
  await expect(content).toContainText('点此领奖');

  const box = (await content.boundingBox())!;
  const layer = (await content.locator('a').boundingBox())!;
  // The link sits at the top of the fixed layer. With the content starting at y 90, say, a layer
  // that escaped to the whole viewport would put the link near 0 and fail.
  expect(layer.y).toBeGreaterThanOrEqual(box.y);
  const arrow = await backArrowPoint(page);
  expect(
    await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-test=newsdetail-back]') !== null,
      arrow,
    ),
  ).toBe(true);

  await page.touchscreen.tap(arrow.x, arrow.y);
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME);
  // A tap that reached the link and opened another tab would show up here as a second page.
  expect(page.context().pages()).toHaveLength(1);
});

test('under a slow reply the mask holds every tap but the back arrow, which closes the page', async ({
  page,
  request,
}) => {
  // Home is loaded first, so the mask seen later belongs to the article's delayed request.
  await page.goto('/');
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME);
  await request.post('/stand-in/control/override', {
    data: { path: DETAIL, delayMs: 20_000, body: { result: '1' } },
  });
  await articleAboveHome(page);
  await expect(page.locator('[data-test=loading-mask]')).toBeVisible();

  // Aimed at a fixed point in the middle of the screen and not at an element, so the mask is what
  // receives it.
  await page.touchscreen.tap(200, 400);
  await expect(topFrame(page)).toHaveAttribute('data-route', ARTICLE);
  const arrow = await backArrowPoint(page);
  await page.touchscreen.tap(arrow.x, arrow.y);
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME);
  const sent = await (await request.get(`/stand-in/control/requests?path=${DETAIL}`)).json();
  // One entry means that neither the blocked tap nor closing the page asked for the article again.
  expect(sent).toHaveLength(1);
});
