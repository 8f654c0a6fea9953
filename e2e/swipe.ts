import { type Page } from '@playwright/test';

/** A finger drawn up the left of the screen, clear of a player's controls on the right. */
export async function swipeUp(page: Page): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const x = 120;
  let y = 620;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  while (y > 180) {
    y -= 40;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  await page.waitForTimeout(600);
}
