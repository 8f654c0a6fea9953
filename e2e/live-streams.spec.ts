import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { notePlayedMedia } from './playedMedia';

const MEDIA_TAB = 'pages/index/video/index';
const ROOM = 'pages/live/list/liveItemDetail';
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

/** A live stream must still be playing after this long: the old on-demand loop ended after 6 s. */
const OPEN_FOR_MS = 20_000;

/** Seconds played by the one element of `tag` that plays now, or -1 when none does. */
const playedSeconds = (page: Page, tag: 'video' | 'audio') =>
  page.evaluate((wanted) => {
    const playing = [...(window as unknown as { playedMedia: Set<HTMLMediaElement> }).playedMedia].find(
      (element) => element.tagName.toLowerCase() === wanted && !element.paused && !element.ended,
    );
    return playing ? playing.currentTime : -1;
  }, tag);

async function staysLive(page: Page, tag: 'video' | 'audio'): Promise<void> {
  await expect.poll(() => playedSeconds(page, tag), { timeout: 15_000 }).toBeGreaterThan(0);
  const from = await playedSeconds(page, tag);
  await page.waitForTimeout(OPEN_FOR_MS);
  expect(await playedSeconds(page, tag)).toBeGreaterThan(from + OPEN_FOR_MS / 1000 - 5);
}

test.beforeEach(async ({ page, request }) => {
  test.setTimeout(60_000);
  await request.post('/stand-in/control/reset');
  await notePlayedMedia(page);
});

test('a TV channel plays on past the length of its sample', async ({ page }) => {
  await page.goto(`/#/${MEDIA_TAB}`);
  await expect(topFrame(page)).toHaveAttribute('data-route', MEDIA_TAB);
  await staysLive(page, 'video');
});

test('a live room plays on past the length of its sample', async ({ page }) => {
  await page.goto(`/#/${ROOM}?id=1`);
  await expect(topFrame(page)).toHaveAttribute('data-route', ROOM);
  await staysLive(page, 'video');
});

test('a radio station plays on past the length of its sample', async ({ page }) => {
  await page.goto(`/#/${MEDIA_TAB}`);
  await topFrame(page).getByText('电台', { exact: true }).tap();
  await topFrame(page).locator('[data-test=station]', { hasText: '综合广播' }).tap();
  await expect(topFrame(page).locator('[data-test=fm-title]')).toHaveText('综合广播');
  // The browser may refuse sound without a gesture: then the muted picture is the way to start.
  await expect
    .poll(
      async () => {
        const refused = topFrame(page).locator('[data-test=fm-play]');
        if (await refused.isVisible()) await refused.tap({ timeout: 2_000 }).catch(() => {});
        return playedSeconds(page, 'audio');
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
  await staysLive(page, 'audio');
});
