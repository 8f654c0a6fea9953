import { getPinglunShezhi, getQuanjuPeizhi } from '@/api/loginApi';
import { advertisingId } from '@/platform/device/advertisingId';
import { push } from '@/platform/push/push';
import { getSystemInfo } from '@/platform/system/system';
import type { AppStore } from '@/store';
import { sameCode } from '@/utils';
import { globalData } from './globalData';
import { configByType, themeFor } from './theme';

const LAYOUT_UNITS = 750;

/** Step 1: screen metrics into the store, the OS name into the global data. */
export function readSystemInfo(store: AppStore): void {
  const info = getSystemInfo();
  globalData.platform = info.platform;
  store.setWindowHeight(info.windowHeight);
  store.setStatusBarHeight(info.statusBarHeight);
  store.setRatio(info.windowWidth / LAYOUT_UNITS);
}

/** Step 3: a phone without an advertising identifier keeps `deviceid` empty. */
export function storeAdvertisingId(store: AppStore): void {
  advertisingId.getOaid().then(
    ({ oaid }) => store.setDeviceid(oaid),
    (error: unknown) =>
      console.info('advertising identifier unavailable:', error instanceof Error ? error.message : error),
  );
}

/** Step 4: on Android a refused permission leads to the app's notification settings; elsewhere the OS asks. */
export function askPushPermission(platform: string): void {
  if (platform === 'android') {
    push.android_init(() => undefined);
    push.android_isNotificationEnabled(({ status }) => {
      if (status === 0) push.android_goToAppNotificationSettings(() => undefined);
    });
    return;
  }
  push.ios_requestNotificationAuthorization(({ status }) => {
    if (status === 1) push.ios_openSettingsForNotification(() => undefined);
  });
}

/** Step 5: kept in memory only; the sign-in pages ask again while it is empty. */
export function storeRegistrationId(store: AppStore): void {
  push.getRegistrationID(({ errorCode, registrationID }) => {
    if (!sameCode(errorCode, 0) || !registrationID || sameCode(registrationID, 0)) return;
    store.setregisterID(String(registrationID));
  });
}

/** Step 8. A failure keeps every comment closed; the facility has shown any note. */
export async function loadCommentSettings(store: AppStore): Promise<void> {
  try {
    const reply = await getPinglunShezhi();
    if (reply.result === '0' && Array.isArray(reply.dataList)) store.setpinglunpower(reply.dataList);
  } catch {
    // No answer: the defaults stand, and nothing retries.
  }
}

/** Step 9: the feature switches by type, and the theme colour they ask for. */
export async function loadGlobalConfig(store: AppStore): Promise<void> {
  try {
    const reply = await getQuanjuPeizhi();
    if (reply.result !== '0') return;
    const config = configByType(Array.isArray(reply.dataList) ? reply.dataList : []);
    const colour = themeFor(config, store.main_c);
    if (colour !== store.main_c) store.setMain_c(colour);
    store.setQuanjuPeizhi(config);
  } catch {
    // No answer: "#0FA7FF" and an empty configuration stand.
  }
}
