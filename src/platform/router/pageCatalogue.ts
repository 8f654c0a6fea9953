import type { Component } from 'vue';
import { pageStyles } from '@/pageStyles';

export type PageModule = { default: Component };

/**
 * Every built page, each its own lazy chunk. Widgets in a page's components/ folder are not pages.
 * A route maps to the file at its path, so a page built later replaces the placeholder by existing.
 * The network-error page is left out: it opens when no chunk can be fetched any more, so the entry
 * code hands it over through `bundlePage`.
 */
export const pageModules = import.meta.glob<PageModule>([
  '/src/pages/**/*.vue',
  '!/src/pages/**/components/**',
  '!/src/pages/netError/netError.vue',
]);

export { pageStyles };

/** The page host's native title bar, drawn only by pages opened through this catalogue. */
export { default as TitleBar } from '@/platform/page-host/TitleBar.vue';
