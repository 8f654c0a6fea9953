/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, any>;
  export default component;
}

/**
 * Vite supplies these as text. Each is optional, so a build that leaves one unset yields undefined
 * and the reading code has to handle that case.
 */
interface ImportMetaEnv {
  readonly VITE_SERVER_ADDRESS?: string;
  readonly VITE_SHARE_HOST?: string;
  readonly VITE_ASSET_HOST?: string;
  readonly VITE_FACE_SESSION_ADDRESS?: string;
  readonly VITE_TTS_ADDRESS?: string;
  readonly VITE_IM_APP_KEY?: string;
  readonly VITE_MAP_ADDRESS?: string;
  readonly VITE_MAILBOX_SITE_ID?: string;
  readonly VITE_MAILBOX_COLUMN_ID?: string;
}
