import { gzipSync } from 'node:zlib';
import { BARE_PATH, HOME_ITEM, HOME_ROUTE, ITEM, MASK, PLAIN_PATH } from './appFacts.mjs';
import { openPhone } from './browser.mjs';
import { median } from './stats.mjs';
import { TRACE_CATEGORIES, mainThreadBreakdown } from './trace.mjs';

/** How long the start page shows its picture (src/pages/index/startPage/startPage.vue). */
const START_PICTURE_MS = 3000;

/** When the page's first feed item was painted, with the steps before it, in ms from navigation. */
async function timeOpening(session, url, feedPath) {
  const { page } = session;
  await page.goto(url, { waitUntil: 'commit' });
  const painted = await page.evaluate(() => window.__bench.when('firstItem', 60000));
  const steps = await page.evaluate((path) => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    const feed = performance.getEntriesByType('resource').find((e) => e.name.includes(path));
    const nav = performance.getEntriesByType('navigation')[0];
    return {
      domContentLoaded: nav?.domContentLoadedEventEnd ?? null,
      firstContentfulPaint: fcp?.startTime ?? null,
      feedAsked: feed?.startTime ?? null,
      feedAnswered: feed?.responseEnd ?? null,
      maskShown: window.__bench.seeThrough.shownMs,
      maskGone: window.__bench.seeThrough.goneMs,
    };
  }, feedPath);
  return { painted, ...steps };
}

export const appHooks = (launchFlag, watch = { firstItem: { selector: HOME_ITEM } }) => ({
  storage: { [launchFlag.key]: 'true' },
  watch,
  seeThrough: MASK,
});

export const bareHooks = (bareConfig, watch = { firstItem: { selector: ITEM } }) => ({
  globals: { __benchBare: bareConfig },
  watch,
});

const PAGES = {
  app: (server) => `${server.base}/#/${HOME_ROUTE}`,
  bare: (server) => `${server.base}${BARE_PATH}`,
  plain: (server) => `${server.base}${PLAIN_PATH}`,
};

/**
 * The home feed against the bare Vue page and the hand-written one, taking turns in a rotating
 * order (each run a fresh phone: own storage and cache), so a drift of the machine falls on all
 * alike. The first of each is a warm-up.
 */
export async function homeAgainstBare({ browser, server, launchFlag, bareConfig, runs, log }) {
  const kinds = Object.keys(PAGES);
  const timed = Object.fromEntries(kinds.map((kind) => [kind, []]));
  const one = async (kind, traced = false) => {
    const session = await openPhone(browser, kind === 'app' ? appHooks(launchFlag) : bareHooks(bareConfig));
    try {
      if (traced) await browser.startTracing(session.page, { categories: TRACE_CATEGORIES });
      const opened = await timeOpening(session, PAGES[kind](server), server.facts.feedPath);
      if (!traced) return opened;
      const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
      return mainThreadBreakdown(traceEvents, opened.painted);
    } finally {
      await session.close();
    }
  };
  for (const kind of kinds) await one(kind);
  for (let i = 0; i < runs; i += 1) {
    const order = kinds.map((_, k) => kinds[(k + i) % kinds.length]);
    for (const kind of order) timed[kind].push(await one(kind));
    log(
      `  home ${i + 1}/${runs}: ${kinds.map((k) => `${k} ${timed[k].at(-1).painted.toFixed(0)} ms`).join(', ')}`,
    );
  }
  // One more of each under a trace, outside the medians (tracing slows the page a little).
  const mainThread = {};
  for (const kind of kinds) mainThread[kind] = await one(kind, true);
  // A step a page never reached (the bare pages paint nothing before their items) stays null.
  const stepMedians = (list) =>
    Object.fromEntries(
      Object.keys(list[0]).map((key) => [key, median(list.map((r) => r[key]).filter((v) => v !== null))]),
    );
  const result = Object.fromEntries(
    kinds.map((kind) => [
      kind,
      {
        medianMs: median(timed[kind].map((r) => r.painted)),
        runs: timed[kind],
        stepMedians: stepMedians(timed[kind]),
      },
    ]),
  );
  return {
    ...result,
    ratio: result.app.medianMs / result.bare.medianMs,
    plainRatio: result.app.medianMs / result.plain.medianMs,
    mainThread,
  };
}

/**
 * A later launch from the entry page: the start picture shows for 3000 ms from the answer of its
 * request, then the home tab. The figure is the feed's paint after that end.
 */
export async function laterLaunch({ browser, server, launchFlag, runs, log }) {
  const after = [];
  for (let i = 0; i < runs; i += 1) {
    const session = await openPhone(browser, appHooks(launchFlag));
    try {
      const { page } = session;
      await page.goto(`${server.base}/`, { waitUntil: 'commit' });
      const painted = await page.evaluate(() => window.__bench.when('firstItem', 60000));
      const pictureAnswered = await page.evaluate(
        (path) =>
          performance.getEntriesByType('resource').find((e) => e.name.includes(path))?.responseEnd ?? null,
        server.facts.startupImagePath,
      );
      if (pictureAnswered !== null) after.push(painted - (pictureAnswered + START_PICTURE_MS));
    } finally {
      await session.close();
    }
  }
  log(`  later launch: feed painted ${median(after).toFixed(0)} ms after the start picture's end`);
  return { medianMs: median(after), runs: after };
}

/**
 * The JavaScript and CSS the start page and the home tab load before the feed shows, by the
 * browser's resource timing, each body gzipped here (the server's own compression aside).
 */
export async function firstScreenWeight({ browser, server, launchFlag }) {
  const session = await openPhone(browser, appHooks(launchFlag));
  try {
    const { page } = session;
    await page.goto(`${server.base}/`, { waitUntil: 'commit' });
    const painted = await page.evaluate(() => window.__bench.when('firstItem', 60000));
    const entries = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= until)
          .map((e) => ({ name: e.name, initiatorType: e.initiatorType, transferSize: e.transferSize })),
      painted,
    );
    const files = [];
    for (const entry of entries) {
      const path = new URL(entry.name).pathname;
      const kind = /\.m?js$/.test(path) ? 'js' : /\.css$/.test(path) ? 'css' : null;
      if (!kind || files.some((f) => f.path === path)) continue;
      const body = Buffer.from(await (await fetch(server.base + path)).arrayBuffer());
      files.push({
        path,
        kind,
        bytes: body.length,
        gzipBytes: gzipSync(body).length,
        transferSize: entry.transferSize,
      });
    }
    const total = (kind, key) => files.filter((f) => f.kind === kind).reduce((sum, f) => sum + f[key], 0);
    return {
      paintedMs: painted,
      js: { bytes: total('js', 'bytes'), gzipBytes: total('js', 'gzipBytes') },
      css: { bytes: total('css', 'bytes'), gzipBytes: total('css', 'gzipBytes') },
      files: files.sort((a, b) => b.gzipBytes - a.gzipBytes),
    };
  } finally {
    await session.close();
  }
}
