import { platformStorage } from '@/platform/storage';
import type { PushNotification } from '@/types/contracts';
import type { NotificationListener, PermissionStatus, PushPlugin } from '@/types/push';

/**
 * The push plugin stand-in. A browser tab has no vendor push channel, so this keeps what the
 * plugin would: a registration id of its own (outside the app's storage, so a sign-out keeps it),
 * the browser's notification permission, and the two listeners, which a service worker message or
 * a test drives.
 */
const REGISTRATION_KEY = 'registerID';
const OPENED_MESSAGE = 'push-opened';

/** iOS-style authorisation codes: 0 not asked yet, 1 refused, 2 allowed. */
const IOS_STATUS: Record<NotificationPermission, number> = { default: 0, denied: 1, granted: 2 };

const received = new Set<NotificationListener>();
const opened = new Set<NotificationListener>();

function permission(): NotificationPermission | null {
  return typeof Notification === 'undefined' ? null : Notification.permission;
}

/** The browser's own prompt is the nearest thing to the system's notification settings. */
async function askBrowser(): Promise<NotificationPermission | null> {
  if (permission() !== 'default') return permission();
  try {
    return await Notification.requestPermission();
  } catch {
    return permission();
  }
}

function newRegistrationId(): string {
  const bytes = new Uint8Array(10);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function registrationId(): string {
  const kept = platformStorage.get<string>(REGISTRATION_KEY);
  if (typeof kept === 'string' && kept !== '') return kept;
  const id = newRegistrationId();
  platformStorage.set(REGISTRATION_KEY, id);
  return id;
}

function later(run: () => void): void {
  queueMicrotask(run);
}

function deliver(listeners: Set<NotificationListener>, notification: PushNotification): void {
  for (const listener of [...listeners]) listener(notification);
}

let watchingWorker = false;
function watchServiceWorker(): void {
  if (watchingWorker || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  watchingWorker = true;
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
    const data = event.data as { kind?: string; notification?: PushNotification } | null;
    if (data?.kind === OPENED_MESSAGE && data.notification) deliver(opened, data.notification);
  });
}

export const push: PushPlugin & {
  deliverReceived(notification: PushNotification): void;
  deliverOpened(notification: PushNotification): void;
  removeListeners(): void;
} = {
  android_init(callback) {
    watchServiceWorker();
    later(() => callback({}));
  },
  android_isNotificationEnabled(callback) {
    const status: PermissionStatus = { status: permission() === 'granted' ? 1 : 0 };
    later(() => callback(status));
  },
  android_goToAppNotificationSettings(callback) {
    void askBrowser().then(() => callback({}));
  },
  ios_requestNotificationAuthorization(callback) {
    watchServiceWorker();
    void askBrowser().then((answer) => callback({ status: answer ? IOS_STATUS[answer] : 1 }));
  },
  ios_openSettingsForNotification(callback) {
    // A web page cannot open the system settings; the browser's prompt was the last word.
    later(() => callback({}));
  },
  getRegistrationID(callback) {
    const registrationID = registrationId();
    later(() => callback({ errorCode: 0, registrationID }));
  },
  addJYJPushReceiveNotificationListener(listener) {
    received.add(listener);
  },
  addJYJPushReceiveOpenNotificationListener(listener) {
    opened.add(listener);
  },
  /** A notification arriving while the app runs (service worker or test). */
  deliverReceived(notification) {
    deliver(received, notification);
  },
  /** The user tapped a notification (service worker or test). */
  deliverOpened(notification) {
    deliver(opened, notification);
  },
  /** A restart registers its listeners afresh. */
  removeListeners() {
    received.clear();
    opened.clear();
  },
};
