import type { App } from 'vue';
import { installEntry } from '@/launch/install';
import NetErrorPage from '@/pages/netError/netError.vue';
import { installLifecycle } from '@/platform/lifecycle/hooks';
import { bundlePage } from '@/platform/router/pageLoader';
import { NET_ERROR_PAGE } from '@/platform/router/routes';

/**
 * Everything the app installs on its Vue app: the running app and the page-test harness both call
 * this, so a page under test meets the same machinery as in the app.
 */
export function installApp(app: App): void {
  installLifecycle(app);
  installEntry(app);
  bundleEntryPages();
}

/** The pages that must open with no network at all ship with the entry code. */
export function bundleEntryPages(): void {
  bundlePage(NET_ERROR_PAGE, NetErrorPage);
}
