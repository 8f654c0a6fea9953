import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { notePlayedMedia } from './playedMedia';

const MEDIA_TAB = 'pages/index/video/index';
const STATION = 'pages/video/fmdetail/fmdetail';
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

/** Signs in as `uid` the way the storage module keeps it, and notes the media asked to play. */
async function prepare(page: Page, uid: string): Promise<void> {
  await page.addInitScript((id) => localStorage.setItem('velmora:app:uid', JSON.stringify(id)), uid);
  await notePlayedMedia(page);
}

/** What plays now: 'video', 'audio', both or nothing. */
const playing = (page: Page) =>
  page.evaluate(() =>
    [...(window as unknown as { playedMedia: Set<HTMLMediaElement> }).playedMedia]
      .filter((element) => !element.paused && element.currentTime > 0)
      .map((element) => element.tagName.toLowerCase())
      .sort()
      .join(','),
  );

async function sent(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await request.get(`/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json();
}

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('a TV channel plays, and a signed-in user reserves a programme of tomorrow', async ({
  page,
  request,
}) => {
  await prepare(page, '1002');
  await page.goto(`/#/${MEDIA_TAB}`);
  const tv = topFrame(page).locator('[data-test=tv-section]');
  await expect(tv.locator('.tv__channel--current')).toHaveText('综合频道');
  await expect.poll(() => playing(page), { timeout: 15_000 }).toBe('video');

  await tv.locator('[data-test=day]', { hasText: '明天' }).tap();
  const firstRow = tv.locator('[data-test=guide] li').first();
  await expect(firstRow).toContainText('夜间节目');
  await firstRow.getByRole('button', { name: '预约' }).tap();
  await expect(page.getByText('预约成功')).toBeVisible();
  await expect(firstRow.getByRole('button')).toHaveText('已预约');
  expect(await sent(request, '/media/tvSubscribe')).toEqual([
    expect.objectContaining({ type: 1, uid: '1002' }),
  ]);

  // Kept by the server for this user: a fresh start shows it reserved.
  await page.reload();
  await topFrame(page).locator('[data-test=day]', { hasText: '明天' }).tap();
  await expect(topFrame(page).locator('[data-test=guide] li').first().getByRole('button')).toHaveText(
    '已预约',
  );
});

test('a station plays on under a page opened above it and stops when it closes', async ({ page }) => {
  await prepare(page, '1001');
  await page.goto(`/#/${MEDIA_TAB}`);
  await expect.poll(() => playing(page), { timeout: 15_000 }).toBe('video');

  await topFrame(page).getByText('电台', { exact: true }).tap();
  await expect(topFrame(page).locator('[data-test=tv-section]')).toHaveCount(0);
  await expect.poll(() => playing(page)).toBe('');

  await topFrame(page).locator('[data-test=station]', { hasText: '综合广播' }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', STATION);
  await expect(topFrame(page).locator('[data-test=fm-title]')).toHaveText('综合广播');
  await expect(topFrame(page).locator('[data-test=fm-shows] li').first()).toBeVisible();
  // The browser may refuse sound without a gesture: then the muted picture is the way to start.
  const refused = topFrame(page).locator('[data-test=fm-play]');
  // Sound may start of itself meanwhile, taking the picture away under the finger.
  if (await refused.isVisible()) await refused.tap({ timeout: 2_000 }).catch(() => {});
  await expect(topFrame(page).locator('[data-test=fm-pause]')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => playing(page), { timeout: 15_000 }).toBe('audio');

  // An address followed by hand opens its page on top, as a tapped notification would.
  await page.evaluate(() => {
    window.location.hash = '#/pages/index/newspaper/newspaper';
  });
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/index/newspaper/newspaper');
  await expect.poll(() => playing(page)).toBe('audio');

  await page.goBack();
  await expect(topFrame(page)).toHaveAttribute('data-route', STATION);
  await expect.poll(() => playing(page)).toBe('audio');

  await topFrame(page).locator('[data-test=fm-back]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', MEDIA_TAB);
  await expect.poll(() => playing(page)).toBe('');
});
