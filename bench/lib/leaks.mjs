import { HOME_TAB_INDEX, MEDIA_TAB_INDEX, tabButton } from './appFacts.mjs';
import { memoryAfterGc } from './browser.mjs';
import { appHooks } from './firstScreen.mjs';
import { closeAppArticle, openAppArticle, openHome } from './opening.mjs';

/** What is alive after a quiet spell: heap and DOM after forced collections, timers, listeners, media. */
async function snapshot(page, cdp, quietMs) {
  await page.waitForTimeout(quietMs);
  const census = await page.evaluate(() => window.__bench.census());
  const rafPerSecond = await page.evaluate(() => window.__bench.rafPerSecond());
  const memory = await memoryAfterGc(page, cdp, { snapshot: true });
  return { ...memory, ...census, rafPerSecond };
}

const keyOf = (entry) => `${entry.kind ?? entry.type}|${entry.stack}`;

/** What `after` holds that `before` did not: each kind of timer or listener with its count. */
function grown(before, after) {
  const counts = new Map();
  for (const e of after) counts.set(keyOf(e), (counts.get(keyOf(e)) ?? 0) + 1);
  for (const e of before) if (counts.has(keyOf(e))) counts.set(keyOf(e), counts.get(keyOf(e)) - 1);
  return [...counts]
    .filter(([, n]) => n > 0)
    .map(([key, n]) => ({ what: key.split('|')[0], count: n, where: key.split('|').slice(1).join('|') }))
    .sort((a, b) => b.count - a.count)
    .slice(0, 8);
}

function difference(label, cycles, before, after) {
  return {
    label,
    cycles,
    before: strip(before),
    after: strip(after),
    heapGrowth: after.heapUsed - before.heapUsed,
    objectsGrowth: after.js - before.js,
    codeGrowth: after.code - before.code,
    detachedGrowth: after.detachedNodes - before.detachedNodes,
    nodesGrowth: after.nodes - before.nodes,
    jsListenersGrowth: after.jsEventListeners - before.jsEventListeners,
    timeoutsGrowth: after.timeouts - before.timeouts,
    intervalsGrowth: after.intervals - before.intervals,
    windowListenersGrowth: after.listeners.length - before.listeners.length,
    playing: after.playing,
    runningAudioContexts: after.runningAudioContexts,
    rafPerSecond: after.rafPerSecond,
    newTimers: grown(before.timers, after.timers),
    newListeners: grown(before.listeners, after.listeners),
  };
}

const strip = ({ timers: _t, listeners, ...rest }) => ({ ...rest, listeners: listeners.length });

async function waitForPlaying(page, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const census = await page.evaluate(() => window.__bench.census());
    if (census.playing.length > 0) return true;
    await page.waitForTimeout(250);
  }
  return false;
}

/**
 * Opens and closes an article `times` times from the feed, then shows the media tab (its player
 * starts) and goes home `mediaTimes` times; what is left alive is compared at each end.
 */
export async function leaks({ browser, server, launchFlag, articleIndex, times, mediaTimes, log }) {
  const session = await openHome(browser, server, { ...appHooks(launchFlag), census: true, stacks: true });
  const { page, cdp } = session;
  try {
    // One round first, so that loading the page's chunk and the code it warms do not count.
    await openAppArticle(page, articleIndex);
    await closeAppArticle(page);
    const start = await snapshot(page, cdp, 2000);
    for (let i = 0; i < times; i += 1) {
      await openAppArticle(page, articleIndex);
      await closeAppArticle(page);
      if ((i + 1) % 25 === 0) log(`  leaks: article ${i + 1}/${times}`);
    }
    const afterArticles = await snapshot(page, cdp, 3000);
    const article = difference('article', times, start, afterArticles);

    let media = null;
    if (mediaTimes > 0 && (await page.locator(tabButton(MEDIA_TAB_INDEX)).count()) > 0) {
      const round = async () => {
        await page.locator(tabButton(MEDIA_TAB_INDEX)).tap();
        const played = await waitForPlaying(page, 15000);
        await page.locator(tabButton(HOME_TAB_INDEX)).tap();
        await page.waitForTimeout(500);
        return played;
      };
      // The tab page is made once and kept: its first showing is not a leak.
      await round();
      const beforeMedia = await snapshot(page, cdp, 3000);
      let played = 0;
      for (let i = 0; i < mediaTimes; i += 1) {
        if (await round()) played += 1;
        if ((i + 1) % 10 === 0) log(`  leaks: media tab ${i + 1}/${mediaTimes}`);
      }
      const afterMedia = await snapshot(page, cdp, 3000);
      media = { ...difference('media tab player', mediaTimes, beforeMedia, afterMedia), played };
    }
    return { article, media };
  } finally {
    await session.close();
  }
}
