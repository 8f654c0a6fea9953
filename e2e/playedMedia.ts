import type { Page } from '@playwright/test';

/**
 * Keeps a note of every media element asked to play, audio made in code included, so a walk can
 * tell what still plays and how far it got.
 */
export async function notePlayedMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played = new Set<HTMLMediaElement>();
    (window as unknown as { playedMedia: Set<HTMLMediaElement> }).playedMedia = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.add(this);
      return play.call(this);
    };
  });
}
