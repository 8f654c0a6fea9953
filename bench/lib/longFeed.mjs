import { HOME_ITEM } from './appFacts.mjs';
import { appHooks } from './firstScreen.mjs';
import { openHome } from './opening.mjs';
import { memoryAfterGc } from './browser.mjs';
import { median, percentile } from './stats.mjs';

/**
 * One upward swipe of a finger, as the touch screen reports it: Chromium scrolls (and flings) from
 * these as from a real finger. (Its synthetic touch scroll gesture does not scroll headless.)
 */
async function swipe(page, cdp) {
  const x = 187;
  let y = 700;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  while (y > 220) {
    y -= 30;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(250);
}

/**
 * Follows the feed pages the server answered: the items the page holds. The DOM cannot say, as a
 * windowed list draws only the rows near the screen.
 */
function feedPages(page, feedPath) {
  // Page 1 is on screen before the count begins.
  let pageNo = 1;
  let pageSize = 10;
  page.on('requestfinished', (request) => {
    if (!request.url().endsWith(feedPath)) return;
    try {
      const body = JSON.parse(request.postData() ?? '{}');
      pageNo = Math.max(pageNo, Number(body.pageNo) || 0);
      pageSize = Number(body.pageSize) || pageSize;
    } catch {
      // Not a feed page.
    }
  });
  return () => pageNo * pageSize;
}

/**
 * Scrolls the recommended feed by touch until `items` items are loaded (the list asks page after
 * page as its end comes near), recording every frame's gap meanwhile.
 */
export async function longFeed({ browser, server, launchFlag, items, log }) {
  const session = await openHome(browser, server, appHooks(launchFlag));
  const { page, cdp } = session;
  try {
    const itemsLoaded = feedPages(page, server.facts.feedPath);
    await page.evaluate(() => window.__bench.startFrames());
    let count = 0;
    let still = 0;
    let gestures = 0;
    while (count < items && still < 12 && gestures < 600) {
      await swipe(page, cdp);
      gestures += 1;
      const now = itemsLoaded();
      still = now > count ? 0 : still + 1;
      count = now;
      if (gestures % 25 === 0) log(`  long feed: ${count} items after ${gestures} gestures`);
    }
    const frames = await page.evaluate(() => window.__bench.stopFrames());
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const memory = await memoryAfterGc(page, cdp);
    const gaps = frames.gaps;
    const longest = [...frames.long].sort((a, b) => b.duration - a.duration).slice(0, 10);
    return {
      items: count,
      itemsDrawn: await page.locator(HOME_ITEM).count(),
      gestures,
      domElements: domNodes,
      domNodes: memory.nodes,
      heapUsed: memory.heapUsed,
      frames: {
        count: gaps.length,
        medianMs: median(gaps),
        p95Ms: percentile(gaps, 95),
        maxMs: gaps.length ? Math.max(...gaps) : null,
        over50Ms: gaps.filter((g) => g > 50).length,
      },
      longAnimationFrames: longest,
    };
  } finally {
    await session.close();
  }
}
