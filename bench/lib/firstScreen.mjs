import { gzipSync } from 'node:zlib';
import { BARE_PATH, HOME_ITEM, HOME_ROUTE, ITEM } from './appFacts.mjs';
import { openPhone } from './browser.mjs';
import { median } from './stats.mjs';
import { TRACE_CATEGORIES, mainThreadBreakdown } from './trace.mjs';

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
    };
  }, feedPath);
  return { painted, ...steps };
}

export const appHooks = (launchFlag, watch = { firstItem: { selector: HOME_ITEM } }) => ({
  storage: { [launchFlag.key]: 'true' },
  watch,
});

export const bareHooks = (bareConfig, watch = { firstItem: { selector: ITEM } }) => ({
  globals: { __benchBare: bareConfig },
  watch,
});

/**
 * The home feed against the bare page, in alternation (each run a fresh phone: own storage and
 * cache), so a drift of the machine falls on both alike. The first of each is a warm-up.
 */
export async function homeAgainstBare({ browser, server, launchFlag, bareConfig, runs, log }) {
  const app = [];
  const bare = [];
  const one = async (kind, traced = false) => {
    const session = await openPhone(browser, kind === 'app' ? appHooks(launchFlag) : bareHooks(bareConfig));
    try {
      const url = kind === 'app' ? `${server.base}/#/${HOME_ROUTE}` : `${server.base}${BARE_PATH}`;
      if (traced) await browser.startTracing(session.page, { categories: TRACE_CATEGORIES });
      const timed = await timeOpening(session, url, server.facts.feedPath);
      if (!traced) return timed;
      const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
      return mainThreadBreakdown(traceEvents, timed.painted);
    } finally {
      await session.close();
    }
  };
  await one('app');
  await one('bare');
  for (let i = 0; i < runs; i += 1) {
    const order = i % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
    for (const kind of order) (kind === 'app' ? app : bare).push(await one(kind));
    log(
      `  home ${i + 1}/${runs}: app ${app.at(-1).painted.toFixed(0)} ms, bare ${bare.at(-1).painted.toFixed(0)} ms`,
    );
  }
  // One more of each under a trace, outside the medians (tracing slows the page a little).
  const mainThread = { app: await one('app', true), bare: await one('bare', true) };
  const appMedian = median(app.map((r) => r.painted));
  const bareMedian = median(bare.map((r) => r.painted));
  // A step a page never reached (the bare page paints nothing before its items) stays null.
  const stepMedians = (list) =>
    Object.fromEntries(
      Object.keys(list[0]).map((key) => [key, median(list.map((r) => r[key]).filter((v) => v !== null))]),
    );
  return {
    app: { medianMs: appMedian, runs: app, stepMedians: stepMedians(app) },
    bare: { medianMs: bareMedian, runs: bare, stepMedians: stepMedians(bare) },
    ratio: appMedian / bareMedian,
    mainThread,
  };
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
