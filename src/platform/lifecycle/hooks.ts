import { callWithAsyncErrorHandling, ErrorCodes, type App, type ComponentPublicInstance } from 'vue';

/** Options a page may carry; the router calls them, components never receive them. */
export const PAGE_HOOKS = [
  'onLoad',
  'onShow',
  'onReady',
  'onHide',
  'onUnload',
  'onBackPress',
  'onPageScroll',
  'onReachBottom',
  'onNavigationBarButtonTap',
  'onTabItemTap',
] as const;

export type PageHookName = (typeof PAGE_HOOKS)[number];

type Hook = (...args: unknown[]) => unknown;

function asList(value: unknown): Hook[] {
  if (!value) return [];
  return (Array.isArray(value) ? value : [value]) as Hook[];
}

/**
 * Vue lets a component's custom option replace a mixin's. Merging into a list, mixin first, keeps
 * the mixin's onShow (which refreshes `uid`) running on pages that have an onShow of their own.
 */
export function mergeHooks(earlier: unknown, later: unknown): Hook[] {
  return [...new Set([...asList(earlier), ...asList(later)])];
}

export function installLifecycle(app: App): void {
  for (const name of PAGE_HOOKS) app.config.optionMergeStrategies[name] = mergeHooks;
}

/**
 * Calls every entry of a page's hook in order, errors reported the way Vue reports a component's
 * own; answers the entries' return values (onBackPress keeps the page when one answers true).
 */
export function callPageHook(vm: ComponentPublicInstance, name: PageHookName, ...args: unknown[]): unknown[] {
  return asList(vm.$options[name]).map((hook) =>
    callWithAsyncErrorHandling(hook.bind(vm), vm.$, ErrorCodes.COMPONENT_EVENT_HANDLER, args),
  );
}
