/*
 * Gives each slider row its own value and change handler from useSliderItemLogic, then passes them
 * with the row's description to SliderItemUI.
 */
import { memo } from 'react';

import type { SettingsListItem } from '../SettingsList/settingsListItems';
import SliderItemUI from './SliderItemUI';
import { useSliderItemLogic } from './useSliderItemLogic';

function SettingsSliderItem({ item }: { item: SettingsListItem }) {
  const logic = useSliderItemLogic(item);
  return <SliderItemUI {...logic} item={item} />;
}

export default memo(SettingsSliderItem);
