import type { Component } from 'vue';
import type { PageModule } from './pageCatalogue';

/**
 * The pages the first screen opens (the entry page and the home tab): they load without the page
 * catalogue, so the first screen carries neither every page's loader nor every page's style.
 */
const startPages: Record<string, () => Promise<PageModule>> = {
  'pages/index/startPage/startPage': () => import('@/pages/index/startPage/startPage.vue'),
  'pages/index/index': () => import('@/pages/index/index.vue'),
};

let catalogue: Promise<typeof import('./pageCatalogue')> | undefined;

/**
 * Every page's loader and window style, fetched once with the first page that is not on the first
 * screen. A failed fetch (no network) is forgotten, so the next opening asks again.
 */
export function pageCatalogue(): Promise<typeof import('./pageCatalogue')> {
  catalogue ??= import('./pageCatalogue').catch((error: unknown) => {
    catalogue = undefined;
    throw error;
  });
  return catalogue;
}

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
export async function isBuilt(route: string): Promise<boolean> {
  if (bundledPages.has(route) || Object.hasOwn(startPages, route)) return true;
  if (route === 'pages/placeholder/placeholder') return false;
  return pageFileOf(route) in (await pageCatalogue()).pageModules;
}

export async function loadPage(route: string): Promise<Component> {
  const bundled = bundledPages.get(route);
  if (bundled) return bundled;
  const start = Object.hasOwn(startPages, route) ? startPages[route] : undefined;
  if (start) return (await start()).default;
  const { pageModules } = await pageCatalogue();
  const load = pageModules[(await isBuilt(route)) ? pageFileOf(route) : PLACEHOLDER];
  if (!load) throw new Error(`no page for ${route}`);
  return (await load()).default;
}
