/*
 * Draws a slider between its two limit labels, with an optional title row above. The slider gets
 * the host's sliderValue or, failing that, the item's defaultValue; movements go straight to
 * onSliderChange and are not stored here.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { Text, View } from 'react-native';

import { theme } from '@/theme';

import { useStyles, type SliderItemTitleStyle } from './SliderItem.styles';
import { useSliderItemLogic } from './useSliderItemLogic';

export type SliderItemData = {
  title?: string;
  /**
   * Both the slider's minimum and the text of the left label.
   */
  sliderLeftLimit: number;
  sliderRightLimit: number;
  /**
   * Used while sliderValue is undefined; [20, 30] gives two thumbs and [50] gives one.
   */
  defaultValue: number[];
};

export type SliderItemProps = {
  item: SliderItemData;
  sliderValue?: number[];
  onSliderChange: (value: number[]) => void;
  /**
   * Stands in the title row, so it is not drawn when the item has no title.
   */
  valueText?: string;
  /**
   * Sets the right label and not the range, so it can read 60+ while the maximum is 60. Left out,
   * the label stays empty and does not fall back to sliderRightLimit.
   */
  rightLimit?: string | number;
  titleStyle?: SliderItemTitleStyle;
};

/** A titled slider with one thumb per value; the host keeps the value. */
export function SliderItem({ item, sliderValue, onSliderChange, valueText, rightLimit, titleStyle }: SliderItemProps) {
  const styles = useStyles(titleStyle);
  // This ref is attached to the View around the slider, not to the slider itself.
  const { sliderRef } = useSliderItemLogic();
  return (
    <View>
      {item.title ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{`${item.title} `}</Text>
          <Text style={styles.value}>{valueText}</Text>
        </View>
      ) : null}
      <View style={styles.sliderRow}>
        <Text style={styles.limit}>{item.sliderLeftLimit}</Text>
        <View ref={sliderRef} style={styles.slider}>
          <Slider
            value={sliderValue ?? item.defaultValue}
            minimumValue={item.sliderLeftLimit}
            maximumValue={item.sliderRightLimit}
            step={1}
            onValueChange={onSliderChange}
            thumbTintColor={theme.colors.white}
            minimumTrackTintColor={theme.colors.darkSkyBlue}
            maximumTrackTintColor={theme.colors.warmGrey}
          />
        </View>
        <Text style={styles.limit}>{rightLimit}</Text>
      </View>
    </View>
  );
}
