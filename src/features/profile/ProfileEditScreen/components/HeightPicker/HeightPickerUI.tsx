/*
 * Draws the height control: the current height, a button that switches the unit, the wheels for
 * the selected unit and a remove button. It keeps no state of its own; values and setters arrive
 * as props from the logic hook, and a wheel's new value goes back through those setters.
 * Centimetres use one wheel. Feet and inches use two, each reporting only its own part, which
 * setHeightFt merges with the other.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Appearance, Platform, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { HeightUnit } from '@/api/generated';
import { ScrollWheel } from '@/features/account';
import { useTheme } from '@/theme';

import { CM_RANGE, FEET_RANGE, INCHES_RANGE, range } from './height';
import { useStyles } from './HeightPicker.styles';
import type { HeightPickerLogic } from './useHeightPickerLogic';

/**
 * removeUserHeight is added here because the logic hook does not return it; whoever renders this
 * component passes it in.
 */
export type HeightPickerUIProps = HeightPickerLogic & { removeUserHeight?: () => unknown };

/**
 * One row height for all three wheels, so the feet and inches rows line up side by side.
 */
const ITEM_HEIGHT = 44;

export default function HeightPickerUI({
  heightCm,
  setHeightCm,
  heightFt,
  setHeightFt,
  selectedUnit,
  toggleUnit,
  selectedHeight,
  changeToUnit,
  removeUserHeight,
}: HeightPickerUIProps) {
  const { t } = useTranslation('profileEditScreen');
  const theme = useTheme();
  const android = Platform.OS === 'android';
  const styles = useStyles({ android });
  // Each of the two imperial wheels takes 0.4 of this width, for example 160 of 400. The hook
  // re-renders on rotation, so they follow the window.
  const { width } = useWindowDimensions();
  // Android draws the wheel's rows itself: in light mode they must be dark to be read.
  const textColor = android && Appearance.getColorScheme() === 'light' ? theme.colors.black : theme.colors.white;

  // Both ends of a range are included, so this gives 152 rows, 90 to 241. The value stays a number
  // for the state while the label is translated text, hence the rebuild when t changes.
  const cm = useMemo(() => range(CM_RANGE).map((value) => ({ value, label: t('height_cm', { height: value }) })), [t]);
  const feet = useMemo(() => range(FEET_RANGE).map((value) => ({ value, label: t('height_ft', { ft: value }) })), [t]);
  const inches = useMemo(
    () => range(INCHES_RANGE).map((value) => ({ value, label: t('height_in', { in: value }) })),
    [t],
  );

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Text style={styles.line}>
          {t('my_height')}
          <Text style={styles.value}>{selectedHeight}</Text>
        </Text>
        <Pressable accessibilityRole="button" onPress={toggleUnit}>
          <Text style={styles.unitButton}>{t('height_unit', { unit: t(changeToUnit) })}</Text>
        </Pressable>
      </View>
      {selectedUnit === HeightUnit.Cm ? (
        <ScrollWheel
          testID="height-cm"
          data={cm}
          value={heightCm}
          onValueChanged={setHeightCm}
          itemHeight={ITEM_HEIGHT}
          style={styles.picker}
          textColor={textColor}
        />
      ) : (
        <View style={styles.pickers}>
          <ScrollWheel
            testID="height-feet"
            data={feet}
            value={heightFt.feet}
            onValueChanged={(feet) => setHeightFt({ feet })}
            itemHeight={ITEM_HEIGHT}
            width={width * 0.4}
            style={styles.picker}
            textColor={textColor}
          />
          <ScrollWheel
            testID="height-inches"
            data={inches}
            value={heightFt.inches}
            onValueChanged={(inches) => setHeightFt({ inches })}
            itemHeight={ITEM_HEIGHT}
            width={width * 0.4}
            style={styles.picker}
            textColor={textColor}
          />
        </View>
      )}
      <Pressable accessibilityRole="button" onPress={removeUserHeight}>
        <Text style={styles.remove}>{t('remove_height')}</Text>
      </Pressable>
    </View>
  );
}
