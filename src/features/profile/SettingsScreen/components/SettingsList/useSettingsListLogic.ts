/*
 * Derives the list's sections from the cached or fetched user and supplies the navigation
 * handlers. Sections are present only while the screen is focused and the stored settings are
 * complete; otherwise the list is empty. Emptying it unmounts the rows, which matters because a
 * slider reads its stored value only when it mounts.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { SectionList } from 'react-native';

import { useMeQuery } from '@/api/generated';
import { useLoggedInNavigation } from '@/navigation/accessors';

import {
  buildSettingListItemsData,
  hasSettingsData,
  type SettingsItemScreen,
  type SettingsListItem,
  type SettingsSection,
} from './settingsListItems';

export type SettingsSectionList = SectionList<SettingsListItem, SettingsSection>;

/**
 * A shared constant, so repeated empty results keep the same reference and do not look like new
 * data.
 */
const NO_SECTIONS: SettingsSection[] = [];

export function useSettingsListLogic() {
  const { t } = useTranslation('settingsScreen');
  const { data: me } = useMeQuery();
  const user = me?.myUser;
  const isFocused = useIsFocused();
  const navigation = useLoggedInNavigation();
  // Attached to the SectionList by the view and also passed on to the zodiac row.
  const sectionListRef = useRef<SettingsSectionList>(null);

  // Taken apart so the memo below depends on single fields: a new user object with equal values
  // does not rebuild the rows. The sign list is still compared by reference.
  const { gender, seekFromAge, seekRange, seekRangeUnit, seekToAge, seekZodiacSigns, zodiacSign } = user ?? {};

  // Rows exist only while the tab is focused, so each return starts again from the stored values.
  const data = useMemo(() => {
    const stored = { gender, seekFromAge, seekRange, seekRangeUnit, seekToAge, seekZodiacSigns, zodiacSign };
    if (!isFocused || !hasSettingsData(stored)) return NO_SECTIONS;
    return buildSettingListItemsData(stored, t);
  }, [isFocused, gender, seekFromAge, seekRange, seekRangeUnit, seekToAge, seekZodiacSigns, zodiacSign, t]);

  // Takes the target first and returns the press handler, so nothing navigates while rows render.
  const onWebItemPress = useCallback(
    (uri: string, title: string) => () => navigation.navigate('WebViewScreen', { uri, headerProps: { title } }),
    [navigation],
  );

  const onDefaultItemPress = useCallback(
    (screen: SettingsItemScreen) => () => navigation.navigate(screen.name, screen.params),
    [navigation],
  );

  return { data, sectionListRef, onWebItemPress, onDefaultItemPress };
}

export type SettingsListLogic = ReturnType<typeof useSettingsListLogic>;
