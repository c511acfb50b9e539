import { Linking, Platform } from 'react-native';
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export const DEEP_LINK_PREFIX = 'tandeoapp://';

/** Deep-link paths and the routes they open; all lie under the signed-in stack. */
export const DeepLinkTable = {
  home: 'Home',
  list: 'Favourites',
  settings: 'Settings',
  profile: 'Profile',
  conversations: 'Conversations',
  chat: 'DateScreen',
} as const;

export type LaunchNotificationData = Record<string, unknown> | null | undefined;

const CHAT_PUSH_TYPES = ['Connection', 'ChatMessage'];

/** The chat link for a tapped push, or null when the push opens nothing. */
export function chatLinkFromNotificationData(data: LaunchNotificationData): string | null {
  if (!data || !CHAT_PUSH_TYPES.includes(String(data.type))) return null;
  const chat = data.chat;
  if (typeof chat !== 'string' || chat === '') return null;
  return `${DEEP_LINK_PREFIX}chat?chatConversationId=${encodeURIComponent(chat)}`;
}

// Push messaging fills this in with its reader of the notification that launched the app.
let readLaunchNotificationData: () => Promise<LaunchNotificationData> = async () => null;

export function setLaunchNotificationReader(reader: () => Promise<LaunchNotificationData>): void {
  readLaunchNotificationData = reader;
}

/** Hands the OS any chat link of a launching push, and returns the OS's launch link at once. */
export async function getInitialURL(): Promise<string | null> {
  readLaunchNotificationData()
    .then((data) => {
      const link = chatLinkFromNotificationData(data);
      if (link) return Linking.openURL(link);
      return undefined;
    })
    .catch((error) => console.log('Launch notification error:', error));
  return Linking.getInitialURL();
}

const webPrefixes = (): string[] =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? [`${window.location.origin}/`] : [];

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX, ...webPrefixes()],
  config: {
    screens: {
      LoggedInStack: {
        screens: {
          Tabs: {
            screens: {
              Home: 'home',
              Favourites: 'list',
              Settings: 'settings',
              Profile: 'profile',
              Conversations: 'conversations',
            },
          },
          DateScreen: 'chat',
        },
      },
    },
  },
  // The browser gives its own address; on phones the launch push may add a chat link.
  ...(Platform.OS === 'web' ? {} : { getInitialURL }),
};
