import { Linking } from 'react-native';

import { getClient } from '@/api/client/client';
import { CreateDeviceTokenDocument, type CreateDeviceTokenMutation } from '@/api/generated';
import { setLaunchNotificationReader } from '@/navigation/linking';
import { pushPlatform, type PushMessage, type PushPlatform } from '@/platform/push';
import { unRegisterRemoteDevice } from '@/services/auth/unRegisterRemoteDevice';
import { errorText, reportFcmError } from '@/services/crashReporting';
import { asyncStorage } from '@/services/storage';
import { retry } from '@/utils/retry';

import type { PushNotificationData } from './types';

export const CHAT_LINK = 'tandeoapp://chat?chatConversationId=';
export const REGISTRATION_RETRIES = 3;

type Deps = {
  platform: PushPlatform;
  openURL: (url: string) => Promise<unknown>;
  register: (token: string) => Promise<CreateDeviceTokenMutation | null | undefined>;
  unregister: () => Promise<void>;
};

const sendCreateDeviceToken = async (token: string) => {
  const client = getClient();
  if (!client) throw new Error('The GraphQL client is not ready');
  const { data } = await client.mutate({ mutation: CreateDeviceTokenDocument, variables: { input: { token } } });
  return data;
};

export class PushNotification {
  constructor(private readonly deps: Deps) {}

  setBackgroundMessageHandler(): void {
    this.deps.platform.setBackgroundMessageHandler(async (message) => {
      console.log('Message handled in the background!', message);
    });
  }

  /** Asks for the permission to receive pushes and, when given, makes sure the token is registered. */
  async requestUserPermission(): Promise<void> {
    const { platform } = this.deps;
    if (platform.needsPostNotificationsPermission()) {
      if (await platform.requestPostNotificationsPermission()) {
        await this.getFCMToken();
        return;
      }
    }
    const status = await platform.requestPermission();
    if (status === 'authorized' || status === 'provisional') await this.getFCMToken();
  }

  /**
   * Makes sure the device's current push token is registered and stored; gives the token.
   * A stored record for the same token is reused; a changed token is registered anew.
   */
  async getFCMToken(): Promise<string | undefined> {
    const stored = await asyncStorage.getFCMTokenData();
    try {
      const token = await this.deps.platform.getToken();
      if (!token) return stored?.token;
      if (stored?.token === token) return token;
      const answer = await this.registerRemoteDevice(token);
      const id = answer?.createDeviceToken?.deviceToken?.id;
      // Without an id nothing is stored, so the next check registers again.
      if (id) await asyncStorage.setFCMTokenData({ id, token });
      return token;
    } catch (error) {
      reportFcmError(error);
      return stored?.token;
    }
  }

  openConversation(chatConversationId: string): void {
    this.deps
      .openURL(`${CHAT_LINK}${encodeURIComponent(chatConversationId)}`)
      .catch((error) => console.log('Failed to open the chat link:', errorText(error)));
  }

  onMessageReceived(message: PushMessage | null | undefined): void {
    const data = (message?.data ?? {}) as PushNotificationData;
    if (typeof data.chat === 'string' && data.chat !== '') this.openConversation(data.chat);
  }

  /** Opens the chat of every tapped notification, and of the one that launched the app. */
  notificationListener(): () => void {
    const { platform } = this.deps;
    const unsubscribe = platform.onMessageOpened((message) => this.onMessageReceived(message));
    platform
      .getInitialMessage()
      .then((message) => this.onMessageReceived(message))
      .catch((error) => console.log('Failed to read the launching notification:', errorText(error)));
    return unsubscribe;
  }

  /** Sends `createDeviceToken`, up to three tries; gives nothing when the last one fails. */
  async registerRemoteDevice(token: string): Promise<CreateDeviceTokenMutation | null | undefined> {
    try {
      return await retry(() => this.deps.register(token), { retries: REGISTRATION_RETRIES });
    } catch (error) {
      console.log('Failed to register the device token:', errorText(error));
      return undefined;
    }
  }

  unRegisterRemoteDevice(): Promise<void> {
    return this.deps.unregister();
  }
}

export const pushNotification = new PushNotification({
  platform: pushPlatform,
  openURL: (url) => Linking.openURL(url),
  register: sendCreateDeviceToken,
  unregister: unRegisterRemoteDevice,
});

// The start-up link of the navigation shell also opens the chat of a push that launched the app.
setLaunchNotificationReader(async () => (await pushPlatform.getInitialMessage())?.data ?? null);
