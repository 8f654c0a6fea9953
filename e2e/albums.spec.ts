/*
 * Plays an album through the app's audio player, including next and the sleep timer, and follows a
 * subscription from an account's home back to the square. Playback is judged from the audio
 * elements themselves: a script put in before the page loads records each one that plays, and
 * playingAudio lists those not paused. Frame locators are resolved at each use, so their meaning
 * shifts as pages open and close.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const MEDIA_TAB = 'pages/index/video/index';
const ALBUM = 'pages/video/audioDetail/audioDetail';
const PLAYER = 'pages/video/audiopage/audiopage';
const SQUARE = 'pages/service/media/media';
const ACCOUNT_HOME = 'pages/service/mediahome/mediahome';
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

async function sent(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await request.get(`/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json();
}

/** The address of the one audio element that plays, or '' when none does. */
const playingAudio = (page: Page) =>
  page.evaluate(() =>
    [...(window as unknown as { playedAudio: Set<HTMLAudioElement> }).playedAudio]
      .filter((element) => !element.paused)
      .map((element) => new URL(element.currentSrc || element.src).pathname)
      .join(','),
  );

test.beforeEach(async ({ page, request }) => {
  await request.post('/stand-in/control/reset');
  // The background audio element is made in code and never enters the page: keep a note of it.
  await page.addInitScript(() => {
    // A set, so an element played again after a pause is still listed once.
    const played = new Set<HTMLAudioElement>();
    (window as unknown as { playedAudio: Set<HTMLAudioElement> }).playedAudio = played;
    // The native method is kept so the wrapper can hand on to it and return its promise; without
    // that call nothing would sound.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Video elements share this prototype method and are left out.
      if (this instanceof HTMLAudioElement) played.add(this);
      return play.call(this);
    };
  });
});

test('an album opened from the radio section plays, moves on with next and sleeps after ten minutes', async ({
  page,
  request,
}) => {
  // Installed before the page loads, so the timers the app creates run on the clock that is moved
  // forward below.
  await page.clock.install();
  await page.goto(`/#/${MEDIA_TAB}`);
  await topFrame(page).getByText('电台', { exact: true }).tap();
  await topFrame(page).locator('[data-test=album]', { hasText: '县城往事' }).first().tap();

  await expect(topFrame(page)).toHaveAttribute('data-route', ALBUM);
  await expect(topFrame(page).locator('[data-test=tab-0]')).toHaveText('目录(3)');
  await topFrame(page).getByText('第三集 渡口的摆渡人').tap();

  await expect(topFrame(page)).toHaveAttribute('data-route', PLAYER);
  const player = topFrame(page);
  await expect(player.locator('[data-test=track-title]')).toHaveText('第三集 渡口的摆渡人');
  await expect.poll(() => playingAudio(page), { timeout: 15_000 }).toBe('/media/audio/track-3.m4a');
  // The whole list is compared, so a second count for the same play would fail as well as a wrong
  // id.
  await expect
    .poll(async () => (await sent(request, '/media/audioCount')).map((body) => body.id))
    .toEqual(['1013']);

  // Paused first, so the short track cannot end on its own before next is pressed.
  await player.locator('[data-test=toggle]').tap();
  // An empty string means that each recorded element is paused.
  await expect.poll(() => playingAudio(page)).toBe('');
  await player.locator('[data-test=next]').tap();
  // Next from episode three of the three leads round to episode one.
  await expect(player.locator('[data-test=track-title]')).toHaveText('第一集 钟表铺的老师傅');
  await expect.poll(() => playingAudio(page), { timeout: 15_000 }).not.toBe('');

  await player.locator('[data-test=sleep]').tap();
  await player.getByText('10分钟后', { exact: true }).tap();
  // The sheet is opened again only to see that the choice was kept, then closed by a tap on its
  // overlay.
  await player.locator('[data-test=sleep]').tap();
  await expect(player.locator('[data-test=sleep-4] [data-chosen]')).toHaveCount(1);
  await page.locator('.van-overlay:visible').tap();

  // The album plays on, track after track, until the ten minutes are up.
  await page.clock.fastForward('10:00');
  // The jump of ten minutes brings the sleep timer due. The button must then offer play again, so
  // the player's state agrees with the silent element.
  await expect.poll(() => playingAudio(page)).toBe('');
  await expect(player.locator('[data-test=toggle]')).toHaveAttribute('aria-label', '播放');
});

test('a subscription made on an account home shows on the square as 已订阅', async ({ page }) => {
  await page.goto('/#/pages/login/login');
  await topFrame(page).locator('input[name=phone]').fill('13800138000');
  await topFrame(page).locator('input[name=password]').fill('velmora123');
  await topFrame(page).locator('[data-test=submit]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/index/index');

  // Changing the hash moves on inside the loaded app, without a new document.
  await page.evaluate((route) => {
    window.location.hash = `#/${route}`;
  }, SQUARE);
  await expect(topFrame(page)).toHaveAttribute('data-route', SQUARE);
  // Both locators start from the top frame. While the account home is open they would search that
  // page, and after the back tap they find the square again, which lets the last checks reuse
  // them.
  const square = topFrame(page);
  const account = square.locator('[data-test=media-account]', { hasText: '城关街道' }).first();
  await expect(account.locator('[data-test=media-subscribe]')).toHaveText('订阅');
  await account.tap();

  await expect(topFrame(page)).toHaveAttribute('data-route', ACCOUNT_HOME);
  // Found by its test id and not its text, because the text changes with the tap.
  const subscribe = topFrame(page).locator('[data-test=subscribe]');
  await expect(subscribe).toHaveText('+订阅');
  await subscribe.tap();
  await expect(subscribe).toHaveText('已订阅');

  await topFrame(page).locator('.title-bar__back').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', SQUARE);
  // The square reloaded its feed, so the account's items show the subscription.
  await expect(account.locator('[data-test=media-subscribe]')).toHaveText('已订阅');

  // The account must also be listed after the switch to this mode.
  await square.locator('[data-test=mode-2]').tap();
  await expect(square.locator('[data-test=media-account]', { hasText: '城关街道' }).first()).toBeVisible();
});
