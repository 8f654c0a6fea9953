import type { PushNotification } from './contracts';

export interface PermissionStatus {
  /** Android: 0 = notifications are off. iOS: 1 = the user has refused them. */
  status: number;
}

export interface RegistrationResult {
  /** 0 = success. */
  errorCode: number;
  registrationID: string;
}

export type PushCallback<T = unknown> = (result: T) => void;
export type NotificationListener = (notification: PushNotification) => void;

/** The calls the app makes of the push plugin. */
export interface PushPlugin {
  android_init(callback: PushCallback): void;
  android_isNotificationEnabled(callback: PushCallback<PermissionStatus>): void;
  android_goToAppNotificationSettings(callback: PushCallback): void;
  ios_requestNotificationAuthorization(callback: PushCallback<PermissionStatus>): void;
  ios_openSettingsForNotification(callback: PushCallback): void;
  getRegistrationID(callback: PushCallback<RegistrationResult>): void;
  addJYJPushReceiveNotificationListener(listener: NotificationListener): void;
  addJYJPushReceiveOpenNotificationListener(listener: NotificationListener): void;
}
