import { forgetCompletedTasks } from '@/mixin/points';
import { push } from '@/platform/push/push';
import { useAppStore } from '@/store';
import { globalData, resetGlobalData } from './globalData';
import { startNetworkWatcher } from './networkWatcher';
import {
  askPushPermission,
  loadCommentSettings,
  loadGlobalConfig,
  readSystemInfo,
  storeAdvertisingId,
  storeRegistrationId,
} from './steps';

let stopWatching: (() => void) | null = null;

/**
 * The launch sequence, run once each time the app starts (App mounts it). Its steps each act on
 * their own answer; none waits for another, and the first page does not wait for them.
 */
export function launch(): void {
  // A restart within one process (tests) begins a new run, as a reload does in the app.
  stopWatching?.();
  push.removeListeners();
  resetGlobalData();
  forgetCompletedTasks();

  const store = useAppStore();
  readSystemInfo(store);
  stopWatching = startNetworkWatcher();
  storeAdvertisingId(store);
  askPushPermission(globalData.platform);
  storeRegistrationId(store);
  push.addJYJPushReceiveNotificationListener(() => undefined);
  // The routing table loads with the first opened notification, not with the first screen.
  push.addJYJPushReceiveOpenNotificationListener((notification) => {
    void import('./notificationRouter').then(({ routeNotification }) => routeNotification(notification));
  });
  void loadCommentSettings(store);
  void loadGlobalConfig(store);
}
