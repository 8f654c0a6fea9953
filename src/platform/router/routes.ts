import { appInfo, pageStyles, tabBar, type PageRoute, type WindowStyle } from '@/manifest';

export type { PageRoute };

export const ENTRY_PAGE: PageRoute = appInfo.entryPage;
/** The home tab: the page beneath any page opened straight from an address, so back leads home. */
export const HOME_TAB: PageRoute = 'pages/index/index';
/** Opened when the network goes, so it ships in the entry chunk (see `bundlePage`). */
export const NET_ERROR_PAGE: PageRoute = 'pages/netError/netError';
export const TAB_ROUTES: readonly PageRoute[] = tabBar.list.map((tab) => tab.pagePath);

export function isPageRoute(route: string): route is PageRoute {
  return Object.hasOwn(pageStyles, route);
}

export function isTabRoute(route: string): boolean {
  return TAB_ROUTES.includes(route as PageRoute);
}

/** Root pages have nothing beneath them: their back key leaves the app. */
export function isRootRoute(route: string): boolean {
  return route === ENTRY_PAGE || isTabRoute(route);
}

export function windowStyleOf(route: string): WindowStyle {
  return isPageRoute(route) ? pageStyles[route] : {};
}
