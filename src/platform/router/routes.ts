import { appInfo, startPageStyles, tabBar, type PageRoute, type WindowStyle } from '@/manifest';
import { pageCatalogue } from './pageLoader';

export type { PageRoute };

export const ENTRY_PAGE: PageRoute = appInfo.entryPage;
/** The home tab: the page beneath any page opened straight from an address, so back leads home. */
export const HOME_TAB: PageRoute = 'pages/index/index';
/** Opened when the network goes, so it ships in the entry chunk (see `bundlePage`). */
export const NET_ERROR_PAGE: PageRoute = 'pages/netError/netError';
export const TAB_ROUTES: readonly PageRoute[] = tabBar.list.map((tab) => tab.pagePath);

const startStyleOf = (route: string): WindowStyle | undefined =>
  Object.hasOwn(startPageStyles, route) ? startPageStyles[route as keyof typeof startPageStyles] : undefined;

/**
 * The first screen's routes answer at once, and so does the empty route of an app opened at its
 * root (no page); any other asks the page catalogue.
 */
export async function isPageRoute(route: string): Promise<boolean> {
  if (startStyleOf(route)) return true;
  return route !== '' && Object.hasOwn((await pageCatalogue()).pageStyles, route);
}

export function isTabRoute(route: string): boolean {
  return TAB_ROUTES.includes(route as PageRoute);
}

/** Root pages have nothing beneath them: their back key leaves the app. */
export function isRootRoute(route: string): boolean {
  return route === ENTRY_PAGE || isTabRoute(route);
}

export async function windowStyleOf(route: string): Promise<WindowStyle> {
  const start = startStyleOf(route);
  if (start) return start;
  const { pageStyles } = await pageCatalogue();
  return Object.hasOwn(pageStyles, route) ? pageStyles[route as PageRoute] : {};
}
