import type { Component } from 'vue';

type PageModule = { default: Component };

/**
 * Every built page, each its own lazy chunk. Widgets in a page's components/ folder are not pages.
 * A route maps to the file at its path, so a page built later replaces the placeholder by existing.
 * The network-error page is left out: it opens when no chunk can be fetched any more, so the entry
 * code hands it over through `bundlePage`.
 */
const pageModules = import.meta.glob<PageModule>([
  '/src/pages/**/*.vue',
  '!/src/pages/**/components/**',
  '!/src/pages/netError/netError.vue',
]);

const bundledPages = new Map<string, Component>();

const PLACEHOLDER = '/src/pages/placeholder/placeholder.vue';

/**
 * A page shipped in the entry chunk. Registered from the entry code rather than imported here, as
 * the page's mixin reaches the router and so this module.
 */
export function bundlePage(route: string, component: Component): void {
  bundledPages.set(route, component);
}

export function pageFileOf(route: string): string {
  return `/src/pages/${route.replace(/^pages\//, '')}.vue`;
}

/** Whether the route has a page of its own (otherwise it opens the placeholder). */
export function isBuilt(route: string): boolean {
  return (
    bundledPages.has(route) || (route !== 'pages/placeholder/placeholder' && pageFileOf(route) in pageModules)
  );
}

export async function loadPage(route: string): Promise<Component> {
  const bundled = bundledPages.get(route);
  if (bundled) return bundled;
  const load = pageModules[isBuilt(route) ? pageFileOf(route) : PLACEHOLDER];
  if (!load) throw new Error(`no page for ${route}`);
  return (await load()).default;
}
