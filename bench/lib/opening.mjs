import {
  ARTICLE_HEADLINE,
  ARTICLE_ROUTE,
  BARE_PATH,
  HEADLINE,
  HOME_ITEM,
  HOME_ROUTE,
  ITEM,
  frameOf,
} from './appFacts.mjs';
import { openPhone } from './browser.mjs';
import { appHooks, bareHooks } from './firstScreen.mjs';
import { median } from './stats.mjs';

const sameCode = (a, b) => String(a ?? '') === String(b ?? '');

/** Which drawn item opens an article: the app's item draws nothing without a title. */
export function articleIndexOf(dataList) {
  const drawn = dataList.filter((item) => item.title);
  return drawn.findIndex((item) => sameCode(item.bind, 1) && !sameCode(item.style, 2));
}

/** Taps the item and answers the ms from the tap to the headline painted. */
async function openOnce(page, item, headline) {
  await page.evaluate((selector) => {
    window.__bench.lastTap.pointerdown = null;
    window.__bench.lastTap.click = null;
    return window.__bench.watch('headline', selector, true);
  }, headline);
  await item.tap();
  const painted = await page.evaluate(() => window.__bench.when('headline', 30000));
  const tapped = await page.evaluate(
    () => window.__bench.lastTap.click ?? window.__bench.lastTap.pointerdown,
  );
  return painted - tapped;
}

/** The phone's back key: the app turns the browser's back into it. */
async function goBack(page, gone) {
  await page.evaluate(() => history.back());
  await page.waitForFunction((selector) => !document.querySelector(selector), gone, { timeout: 30000 });
  await page.waitForTimeout(300);
}

export async function openAppArticle(page, index) {
  const item = page.locator(HOME_ITEM).nth(index);
  const ms = await openOnce(page, item, ARTICLE_HEADLINE);
  return ms;
}

export const closeAppArticle = (page) => goBack(page, frameOf(ARTICLE_ROUTE));

export async function openHome(browser, server, hooks) {
  const session = await openPhone(browser, hooks);
  await session.page.goto(`${server.base}/#/${HOME_ROUTE}`, { waitUntil: 'commit' });
  await session.page.evaluate(() => window.__bench.when('firstItem', 60000));
  await session.page.waitForTimeout(1000);
  return session;
}

/** From the feed, open an article and go back, `times` times after one warm-up; the same on the bare page. */
export async function pageOpening({ browser, server, launchFlag, bareConfig, articleIndex, times, log }) {
  const app = [];
  const session = await openHome(browser, server, appHooks(launchFlag));
  try {
    for (let i = 0; i <= times; i += 1) {
      const ms = await openAppArticle(session.page, articleIndex);
      if (i > 0) app.push(ms);
      await closeAppArticle(session.page);
    }
  } finally {
    await session.close();
  }
  log(`  opening: app median ${median(app).toFixed(0)} ms`);

  // The bare page asks for the article with the very body the app sent.
  const sent = await server.requests(server.facts.articleDetailPath);
  const detailBody = sent.at(-1) ?? bareConfig.detailBody;
  const bare = [];
  const bareSession = await openPhone(browser, bareHooks({ ...bareConfig, detailBody }));
  try {
    const { page } = bareSession;
    await page.goto(`${server.base}${BARE_PATH}`, { waitUntil: 'commit' });
    await page.evaluate(() => window.__bench.when('firstItem', 60000));
    await page.waitForTimeout(1000);
    for (let i = 0; i <= times; i += 1) {
      const ms = await openOnce(page, page.locator(ITEM).nth(articleIndex), HEADLINE);
      if (i > 0) bare.push(ms);
      await goBack(page, HEADLINE);
    }
  } finally {
    await bareSession.close();
  }
  log(`  opening: bare median ${median(bare).toFixed(0)} ms`);
  return {
    app: { medianMs: median(app), runs: app },
    bare: { medianMs: median(bare), runs: bare },
    ratio: median(app) / median(bare),
  };
}
