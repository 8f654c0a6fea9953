import { chromium } from 'playwright';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { installBenchHooks } from './pageHooks.mjs';

export const CPU_SLOWDOWN = 4;

/** A mid-range phone: 375 x 812 CSS pixels at device scale 2, touch. */
export const PHONE = {
  viewport: { width: 375, height: 812 },
  screen: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath,
    headless: true,
    // Chromium's sandbox refuses to start as root; anyone else keeps it.
    chromiumSandbox: !asRoot,
    args: [
      '--no-first-run',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/** A fresh phone (own storage and cache) with the bench hooks in and the CPU slowed. */
export async function openPhone(browser, hooks) {
  // Each run is a fresh install, whose one-time precache of the whole build would fall on the
  // figures taken after the first paint; a phone that has the app keeps its cache.
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await context.addInitScript(installBenchHooks, hooks);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, close: () => context.close() };
}

/**
 * The heap by a snapshot: compiled code apart (it grows as the engine optimises what runs often,
 * which is no leak), the browser's own objects apart, and the DOM nodes no document holds.
 */
async function heapCensus(cdp) {
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const census = { code: 0, native: 0, js: 0, detachedNodes: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = types[nodes[i + type]];
    if (kind === 'code') census.code += nodes[i + size];
    else if (kind === 'native') census.native += nodes[i + size];
    else if (kind !== 'synthetic') census.js += nodes[i + size];
    if (strings[nodes[i + name]].startsWith('Detached ')) census.detachedNodes += 1;
  }
  return census;
}

/** The JavaScript heap and DOM counters after forced collections; with `snapshot`, split up. */
export async function memoryAfterGc(page, cdp, { snapshot = false } = {}) {
  await page.evaluate(() => performance.clearResourceTimings());
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { documents, nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const split = snapshot ? await heapCensus(cdp) : {};
  return { heapUsed: usedSize, documents, nodes, jsEventListeners, ...split };
}
