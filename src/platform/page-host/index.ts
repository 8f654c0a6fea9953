export { default as PageHost } from './PageHost.vue';
export {
  columnWidth,
  hostState,
  pageScrollTo,
  removeTabBarBadge,
  resetHost,
  setNavigationBarTitle,
  setTabBarBadge,
} from './pageHost';
