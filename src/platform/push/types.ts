export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied';

/** A push as the app reads it: only its data record matters. */
export type PushMessage = { data?: Record<string, unknown> | null };

export type PushMessageListener = (message: PushMessage) => void;

/** What the app needs of the device's push facility. */
export interface PushPlatform {
  /** True where notifications need their own runtime permission first (Android 13 and later). */
  needsPostNotificationsPermission(): boolean;
  requestPostNotificationsPermission(): Promise<boolean>;
  /** The push service's own permission. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's push registration token, or null where there is none. */
  getToken(): Promise<string | null>;
  /** Drops this device's registration with the push service, so no push reaches it until it registers again. */
  unregisterDevice(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /** The notification whose tap launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Calls the listener for every notification tapped while the app runs; returns the unsubscriber. */
  onMessageOpened(listener: PushMessageListener): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
