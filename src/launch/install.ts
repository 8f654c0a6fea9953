import type { App } from 'vue';
import { registerGlobalComponents } from '@/components/registry';
import { createImClient, type ImClient } from '@/platform/im';
import { utils, type PageUtils } from '@/utils';

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The one instant-messaging client of the run, created unconnected. */
    $im: ImClient;
    $utils: PageUtils;
  }
}

/**
 * The app entry's own steps, in their order: the instant-messaging client, the shared components
 * under their tags, the page utilities. The UI kit needs no app-wide install: the build brings in
 * each of its components where a template uses it. Pages take the global mixin themselves.
 */
export function installEntry(app: App): void {
  app.config.globalProperties.$im = createImClient();
  registerGlobalComponents(app);
  app.config.globalProperties.$utils = utils;
}
