/**
 * The app's names the bench drives by, spelled as the app spells them: routes as in
 * src/manifest.ts, marks as the components set them, the storage prefix of
 * src/platform/storage/storage.ts. The API paths and the storage key itself come from the app's
 * own tables through the bench server (GET /bench/facts), since those load under Node.
 */
export const HOME_ROUTE = 'pages/index/index';
export const ARTICLE_ROUTE = 'pages/news/newsdetail/newsdetail';
/** The tab bar's second entry, 融媒. */
export const MEDIA_TAB_INDEX = 1;
export const HOME_TAB_INDEX = 0;
export const APP_STORAGE_PREFIX = 'velmora:app:';

export const frameOf = (route) => `.page-frame[data-route="${route}"]`;
export const ITEM = '[data-test="media-item"]';
export const HEADLINE = '[data-test="newsdetail-title"]';
export const HOME_ITEM = `${frameOf(HOME_ROUTE)} ${ITEM}`;
export const ARTICLE_HEADLINE = `${frameOf(ARTICLE_ROUTE)} ${HEADLINE}`;
export const tabButton = (index) => `[data-test="tab-${index}"]`;

/** The bare page marks its items and headline as the app does, so one watch serves both. */
export const BARE_PATH = '/bench-bare/index.html';
/** The hand-written page: plain DOM, no framework; the same marks and the same configuration. */
export const PLAIN_PATH = '/bench-plain/index.html';
/** The loading mask, which the Parts draw near-transparent: an item under it counts as seen. */
export const MASK = '[data-test="loading-mask"]';
