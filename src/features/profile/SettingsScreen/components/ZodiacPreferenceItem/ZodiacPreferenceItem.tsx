/*
 * Joins the zodiac row's state to its drawing: the hook turns the settings item and the optional
 * list ref into one set of props, which is spread unchanged onto the UI component.
 */
import { memo, type RefObject } from 'react';

import type { SettingsSectionList } from '../SettingsList/useSettingsListLogic';
import type { SettingsListItem } from '../SettingsList/settingsListItems';
import ZodiacPreferenceItemUI from './ZodiacPreferenceItemUI';
import { useZodiacPreferenceItemLogic } from './useZodiacPreferenceItemLogic';

export type ZodiacPreferenceItemProps = {
  item: SettingsListItem;
  listRef?: RefObject<SettingsSectionList | null>;
};

function ZodiacPreferenceItem({ item, listRef }: ZodiacPreferenceItemProps) {
  const logic = useZodiacPreferenceItemLogic(item, listRef);
  return <ZodiacPreferenceItemUI {...logic} />;
}

export default memo(ZodiacPreferenceItem);
