export { PAGE_HOOKS, callPageHook, installLifecycle, mergeHooks } from './hooks';
export type { PageHookName } from './hooks';
export type { BackPressEvent, PageScrollEvent, TabItemTap, TitleButtonTap } from './lifecycle';
