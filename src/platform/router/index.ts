export {
  currentPage,
  getCurrentPages,
  navigateBack,
  navigateTo,
  pageOf,
  prefetchPage,
  pressBack,
  reLaunch,
  redirectTo,
  resetRouter,
  routerIdle,
  switchTab,
} from './router';
export type { PageEntry, PageVm } from './router';
export { buildRoute, decodeValue, parseRoute } from './route';
export type { ParsedRoute, QueryValue, RouteQuery } from './route';
export {
  ENTRY_PAGE,
  HOME_TAB,
  TAB_ROUTES,
  isPageRoute,
  isRootRoute,
  isTabRoute,
  windowStyleOf,
} from './routes';
export type { PageRoute } from './routes';
export { bindAddress, openAddress, startAtAddress } from './address';
