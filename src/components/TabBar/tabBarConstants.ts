/*
 * Holds the sizes and icons shared by the bar's parts.
 */
import { Platform } from 'react-native';

import { moderateScale } from '@/theme';

/** Height of the tab row; the deck sizes its cards with it. */
export const TAB_BAR_HEIGHT = moderateScale(Platform.OS === 'ios' ? 70 : 80);

/**
 * `name` is a plain string that the button casts to an icon name, so a misspelt one passes the
 * type check.
 */
export type TabIconSpec = { name: string; width: number; height: number; marginLeft?: number };

/**
 * Keyed by route name, not by icon name.
 */
export const TAB_ICONS: Record<string, TabIconSpec> = {
  Home: { name: 'tabHome', width: 23.5, height: 25 },
  Favourites: { name: 'tabList', width: 28, height: 28.7 },
  Conversations: { name: 'tabConversations', width: 24.9, height: 24.9 },
  Settings: { name: 'tabSettings', width: 39.2, height: 39.2 },
  Profile: { name: 'tabProfile', width: 23.3, height: 26.3 },
};

/**
 * Takes the place of the `Conversations` entry while there is unseen news.
 */
export const CONVERSATIONS_WITH_BULLET_ICON: TabIconSpec = {
  name: 'tabConversationsWithBullet',
  width: 30.985625,
  height: 27.5859375,
  marginLeft: 5,
};
