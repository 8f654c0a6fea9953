/*
 * Checks that the route table, the page files on disk and the tab bar agree with one another.
 */
import { describe, expect, it } from 'vitest';
import { appInfo, tabBar } from './manifest';
import { pageStyles } from './pageStyles';
import { bundleEntryPages } from '@/appInstall';
import { isBuilt, loadPage, pageFileOf } from '@/platform/router/pageLoader';
import Placeholder from '@/pages/placeholder/placeholder.vue';

/**
 * Only the keys are used, so the pages are listed by path without being loaded.
 */
const builtPages = Object.keys(import.meta.glob('/src/pages/**/*.vue'));

describe('app package', () => {
  it('resolves every route to its own page file or to the placeholder', async () => {
    bundleEntryPages();
    for (const route of Object.keys(pageStyles)) {
      // At least two segments must follow "pages/", as in pages/netError/netError.
      expect(route).toMatch(/^pages\/[\w-]+(\/[\w-]+)+$/);
      // Compared both ways: an existing file must count as built, and a missing one must not.
      expect(await isBuilt(route)).toBe(builtPages.includes(pageFileOf(route)));
    }
  });

  it('opens the placeholder for a route not built, and never takes a widget folder for a page', async () => {
    expect(await loadPage('pages/near/video-item/components/forward')).toBe(Placeholder);
    expect(await isBuilt('pages/near/video-item/components/forward')).toBe(false);
  });

  it('names its entry page and tab pages among its routes', () => {
    const routes = Object.keys(pageStyles);
    expect(routes).toContain(appInfo.entryPage);
    for (const tab of tabBar.list) expect(routes).toContain(tab.pagePath);
  });
});
