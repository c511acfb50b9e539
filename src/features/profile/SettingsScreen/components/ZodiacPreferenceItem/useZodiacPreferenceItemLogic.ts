/*
 * Holds the ticked signs and the expanded flag of one zodiac row. A tick changes local state
 * first, and an effect then copies the whole list into the shared settings state.
 */
import { useCallback, useEffect, useState, type RefObject } from 'react';

import type { ZodiacSign } from '@/api/generated';

import { useSettingsUserState } from '../../SettingsUserStateContext';
import type { SettingsSectionList } from '../SettingsList/useSettingsListLogic';
import type { SettingsListItem } from '../SettingsList/settingsListItems';
import { getCompatibilityList, toggleSign } from './zodiacPreference';

// The section list counts the section's header as its index 0, so the third row is 3.
const ZODIAC_ROW_LOCATION = { sectionIndex: 0, itemIndex: 3, viewPosition: 0 } as const;

export function useZodiacPreferenceItemLogic(
  item: SettingsListItem,
  listRef?: RefObject<SettingsSectionList | null>,
) {
  const { utilities } = useSettingsUserState();
  // Read on the first render only: a later change of `item.defaultValue` does not reset the ticks.
  // A missing list starts empty.
  const [selectedItems, setSelectedItems] = useState<ZodiacSign[]>(() => [
    ...((item.defaultValue as ZodiacSign[] | undefined) ?? []),
  ]);
  const [isExpanded, setIsExpanded] = useState(false);

  // The stored list replaces the starting twelve as soon as the row shows; each tick follows.
  useEffect(() => {
    utilities.setPropertyState('seekZodiacSigns', selectedItems);
  }, [selectedItems, utilities]);

  // The updater form works from the latest ticks, so quick presses add up and the callback never
  // needs to be rebuilt.
  const selectItems = useCallback((sign: ZodiacSign) => setSelectedItems((current) => toggleSign(current, sign)), []);

  const switchListState = useCallback(() => {
    const expanding = !isExpanded;
    setIsExpanded(expanding);
    // Scrolls to the row's top both ways, animated when expanding and as a jump when collapsing.
    listRef?.current?.scrollToLocation({ ...ZODIAC_ROW_LOCATION, animated: expanding });
  }, [isExpanded, listRef]);

  return {
    selectedItems,
    selectItems,
    isExpanded,
    switchListState,
    compatibilityList: getCompatibilityList(item.zodiacSign),
    zodiacSign: item.zodiacSign,
    title: item.title,
  };
}

export type ZodiacPreferenceItemLogic = ReturnType<typeof useZodiacPreferenceItemLogic>;
