/*
 * Adapts a settings row to the shared SliderItem. Limits and title come from the row, while the
 * position and the value text follow the live sliderValue, so the text changes during a drag
 * before anything is stored.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SliderItem } from '@/features/account';

import type { SettingsListItem } from '../SettingsList/settingsListItems';
import { useStyles } from './SettingsSliderItem.styles';
import { sliderRightLimitText, sliderValueText } from './sliderTexts';
import type { SliderItemLogic } from './useSliderItemLogic';

export type SliderItemUIProps = SliderItemLogic & { item: SettingsListItem };

function SliderItemUI({ item, sliderValue, onSliderChange }: SliderItemUIProps) {
  const styles = useStyles();
  // For the radius, [40] with km gives "40 km" and a right end of 300; for ages, [25, 60] gives
  // "25 - 60+" and "60+".
  return (
    <View style={styles.container} testID={`slider-${item.id}`}>
      <SliderItem
        item={{
          title: item.title,
          sliderLeftLimit: item.sliderLeftLimit ?? 0,
          sliderRightLimit: item.sliderRightLimit ?? 0,
          defaultValue: (item.defaultValue as number[] | undefined) ?? [0],
        }}
        sliderValue={sliderValue}
        onSliderChange={onSliderChange}
        valueText={sliderValueText(item, sliderValue)}
        rightLimit={sliderRightLimitText(item)}
      />
    </View>
  );
}

export default memo(SliderItemUI);
