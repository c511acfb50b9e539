import type { PushPlatform } from './types';

export type { PushMessage, PushMessageListener, PushPermissionStatus, PushPlatform } from './types';

// The web build has no push service: no token, no permission, listeners inert.
export const pushPlatform: PushPlatform = {
  needsPostNotificationsPermission: () => false,
  requestPostNotificationsPermission: async () => false,
  requestPermission: async () => 'denied',
  getToken: async () => null,
  unregisterDevice: async () => undefined,
  setBadgeCount: async () => undefined,
  getInitialMessage: async () => null,
  onMessageOpened: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};

export const getBackgroundMessageHandler = () => null;
