/**
 * Addresses and keys the app is configured with. Each comes from the build's environment
 * (VITE_* variables) with a default that works against the stand-in server on the same origin.
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}

export const settings = {
  /** The content server's address; empty means the origin the app was served from. */
  serverAddress: setting(env.VITE_SERVER_ADDRESS, ''),
  apiBasePath: '/plenora/api',
  /** Web host of the share pages sent to other apps. */
  shareHost: setting(env.VITE_SHARE_HOST, 'https://share.velmora.example'),
  /** Host of the pictures under /appImages/images/. */
  assetHost: setting(env.VITE_ASSET_HOST, ''),
  /** Where the face-liveness service hands out session codes. */
  faceSessionAddress: setting(env.VITE_FACE_SESSION_ADDRESS, '/stand-in/face/sessioncode'),
  /** The text-to-speech service. */
  ttsAddress: setting(env.VITE_TTS_ADDRESS, '/stand-in/tts'),
  /** Application key of the instant-messaging service (13 lower-case letters and digits). */
  imAppKey: setting(env.VITE_IM_APP_KEY, 'velmorachat01'),
  /** The app's site and column on the county's message board, which the mailbox posts to (ten digits each). */
  mailboxSiteId: setting(env.VITE_MAILBOX_SITE_ID, '4110000100'),
  mailboxColumnId: setting(env.VITE_MAILBOX_COLUMN_ID, '4110000200'),
  /** Web map used by the open-location stand-in; {lat}, {lon} and {name} are filled in. */
  mapAddress: setting(env.VITE_MAP_ADDRESS, 'geo:{lat},{lon}?q={lat},{lon}({name})'),
};

export function apiUrl(path: string): string {
  return `${settings.serverAddress}${settings.apiBasePath}${path}`;
}

export function assetUrl(path: string): string {
  return `${settings.assetHost}${path}`;
}
