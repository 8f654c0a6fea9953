export { default as PageHost } from './PageHost.vue';
export {
  columnWidth,
  hostState,
  pageScrollTo,
  removeTabBarBadge,
  resetHost,
  setNavigationBarColor,
  setNavigationBarTitle,
  setTabBarBadge,
} from './pageHost';
export { afterPaint, setPaintWait } from './afterPaint';
