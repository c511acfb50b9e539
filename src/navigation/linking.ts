import { Linking, Platform } from 'react-native';
import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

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

type RouteLike = { params?: object; state?: StateLike };
type StateLike = { routes: RouteLike[] };

const isPlain = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

// A record handed to a screen (a profile, a form item) has no place in an address: it read as
// "[object Object]", and a reload could not restore it anyway. Nested-navigator params stay.
const plainParams = (params: object | undefined): object | undefined => {
  if (!params) return params;
  return Object.fromEntries(
    Object.entries(params).flatMap(([key, value]) => {
      if (key === 'params' && typeof value === 'object' && value !== null) return [[key, plainParams(value)]];
      return isPlain(value) ? [[key, value]] : [];
    }),
  );
};

/** The state as an address may hold it: only text, number and true/false params. */
export function addressableState<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: plainParams(route.params),
      ...(route.state ? { state: addressableState(route.state) } : {}),
    })),
  };
}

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
  getPathFromState: (state, options) => getPathFromState(addressableState(state as StateLike) as typeof state, options),
  // The browser gives its own address; on phones the launch push may add a chat link.
  ...(Platform.OS === 'web' ? {} : { getInitialURL }),
};
