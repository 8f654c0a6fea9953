import type { App } from 'vue';
import { installEntry } from '@/launch/install';
import { installLifecycle } from '@/platform/lifecycle/hooks';

/**
 * Everything the app installs on its Vue app: the running app and the page-test harness both call
 * this, so a page under test meets the same machinery as in the app.
 */
export function installApp(app: App): void {
  installLifecycle(app);
  installEntry(app);
}
