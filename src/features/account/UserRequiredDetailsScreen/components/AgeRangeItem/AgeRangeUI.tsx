/*
 * Shows the sought age range on a slider, with the range as text. The displayed position comes
 * from `value` and movements go back through `onChangeValue`, so this view keeps no state of its
 * own.
 */
import { useTranslation } from 'react-i18next';

import { SliderItem } from '@/components/SliderItem';
import { createStyles } from '@/theme';

import { MAX_SEEK_AGE, MIN_SEEK_AGE } from '../../userDetailsForm';
import { formatAgeRange } from './ageRange';

const useStyles = createStyles((theme) => ({
  text: { ...theme.textVariants.font20Bold, color: theme.colors.white },
  value: { ...theme.textVariants.font20Bold, color: theme.colors.darkSkyBlue },
}));

export type AgeRangeUIProps = { value: number[]; onChangeValue: (value: number[]) => void };

/**
 * `value` holds the lower end first, then the upper: [25, 40] reads "25 - 40". The right limit
 * carries a plus sign, matching the text when the upper end reaches the maximum.
 */
export function AgeRangeUI({ value, onChangeValue }: AgeRangeUIProps) {
  const { t } = useTranslation('authForm');
  const styles = useStyles();
  return (
    <SliderItem
      item={{
        title: t('form_age_title'),
        defaultValue: [MIN_SEEK_AGE, MAX_SEEK_AGE],
        sliderLeftLimit: MIN_SEEK_AGE,
        sliderRightLimit: MAX_SEEK_AGE,
      }}
      sliderValue={value}
      onSliderChange={onChangeValue}
      valueText={formatAgeRange(value)}
      rightLimit={`${MAX_SEEK_AGE}+`}
      titleStyle={{ text: styles.text, value: styles.value }}
    />
  );
}
