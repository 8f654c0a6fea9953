import type { Component } from 'vue';
import NetErrorPage from '@/pages/netError/netError.vue';

type PageModule = { default: Component };

/**
 * Every built page, each its own lazy chunk. Widgets in a page's components/ folder are not pages.
 * A route maps to the file at its path, so a page built later replaces the placeholder by existing.
 * The network-error page is the one left out: it opens when the network is gone, when no chunk can
 * be fetched any more, so it ships in the entry chunk.
 */
const pageModules = import.meta.glob<PageModule>([
  '/src/pages/**/*.vue',
  '!/src/pages/**/components/**',
  '!/src/pages/netError/netError.vue',
]);

const entryPages: Record<string, Component> = { 'pages/netError/netError': NetErrorPage };

const PLACEHOLDER = '/src/pages/placeholder/placeholder.vue';

export function pageFileOf(route: string): string {
  return `/src/pages/${route.replace(/^pages\//, '')}.vue`;
}

/** Whether the route has a page of its own (otherwise it opens the placeholder). */
export function isBuilt(route: string): boolean {
  return (
    route in entryPages || (route !== 'pages/placeholder/placeholder' && pageFileOf(route) in pageModules)
  );
}

export async function loadPage(route: string): Promise<Component> {
  const entryPage = entryPages[route];
  if (entryPage) return entryPage;
  const load = pageModules[isBuilt(route) ? pageFileOf(route) : PLACEHOLDER];
  if (!load) throw new Error(`no page for ${route}`);
  return (await load()).default;
}
