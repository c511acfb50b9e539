import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushPermissionStatus, PushPlatform } from './types';

export type { PushMessage, PushMessageListener, PushPermissionStatus, PushPlatform } from './types';

const messageOf = (response: Notifications.NotificationResponse | null): PushMessage | null =>
  response ? { data: (response.notification.request.content.data as Record<string, unknown> | null) ?? null } : null;

const toStatus = (answer: Notifications.NotificationPermissionsStatus): PushPermissionStatus => {
  if (Platform.OS === 'ios') {
    const status = answer.ios?.status;
    if (status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    if (status === Notifications.IosAuthorizationStatus.AUTHORIZED) return 'authorized';
    if (status === Notifications.IosAuthorizationStatus.EPHEMERAL) return 'authorized';
    return 'denied';
  }
  return answer.granted ? 'authorized' : 'denied';
};

export const pushPlatform: PushPlatform = {
  needsPostNotificationsPermission: () => Platform.OS === 'android' && Number(Platform.Version) > 32,

  async requestPostNotificationsPermission() {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return toStatus(answer);
  },

  // The device's own push token (the cloud-messaging token on Android, the APNs token on iOS).
  async unregisterDevice() {
    await Notifications.unregisterForNotificationsAsync();
  },
  async getToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' && data !== '' ? data : null;
  },

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },

  async getInitialMessage() {
    return messageOf(await Notifications.getLastNotificationResponseAsync());
  },

  onMessageOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = messageOf(response);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },

  // A push that arrives while the app is in the background runs as a task of its own.
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    if (!TaskManager.isTaskDefined(BACKGROUND_PUSH_TASK)) {
      TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
        const message = error ? null : backgroundMessageOf(data);
        if (message) await backgroundHandler?.(message);
        return Notifications.BackgroundNotificationTaskResult.NoData;
      });
    }
    Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch((error: unknown) =>
      console.log('Background push task not registered:', error instanceof Error ? error.message : String(error)),
    );
  },
};

const BACKGROUND_PUSH_TASK = 'tandeo-background-push';
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
export const getBackgroundMessageHandler = () => backgroundHandler;

/**
 * The push data of a task run. The task also runs for pushes while the app is in the foreground and,
 * on Android, for action taps: neither is a background message (taps reach the tap listeners).
 */
export function backgroundMessageOf(payload: Notifications.NotificationTaskPayload | undefined): PushMessage | null {
  if (!payload || 'actionIdentifier' in payload || AppState.currentState === 'active') return null;
  // `dataString` is the library's copy of the body, not a field the server sent.
  const { dataString: _body, ...fields } = payload.data ?? {};
  return { data: fields };
}
