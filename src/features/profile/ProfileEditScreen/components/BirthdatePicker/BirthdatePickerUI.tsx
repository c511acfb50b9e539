/*
 * Shows the chosen day as text above a date wheel, with the age error and a helper line below. The
 * day lives in the logic: the wheel receives it, reports a new one through the setter, and the
 * text follows on the next draw.
 */
import { useTranslation } from 'react-i18next';
import { Text, useWindowDimensions, View } from 'react-native';

import { ErrorText } from '@/components/ErrorText';
import { DateWheel } from '@/features/account';
import { useTheme } from '@/theme';

import { dayToShown } from './birthdate';
import { useStyles } from './BirthdatePicker.styles';
import type { BirthdatePickerLogic } from './useBirthdatePickerLogic';

export default function BirthdatePickerUI({ datePicker, setBirthdate, birthDate, error }: BirthdatePickerLogic) {
  const { t } = useTranslation('profileEditScreen');
  const theme = useTheme();
  const styles = useStyles();
  // The wheel gets this less the container's padding of 20 on each side: 390 becomes 350.
  const { width } = useWindowDimensions();

  return (
    <View style={styles.container}>
      <Text style={styles.line}>
        {`${t('birthdate')}: `}
        <Text style={styles.value}>{dayToShown(birthDate)}</Text>
      </Text>
      <DateWheel
        date={birthDate}
        minDate={datePicker.minimumDate}
        maxDate={datePicker.maximumDate}
        onDateChanged={({ date }) => setBirthdate(date)}
        textColor={theme.colors.white}
        width={width - 40}
      />
      <ErrorText>{error}</ErrorText>
      <Text style={styles.helper}>{t('birthdate_helper')}</Text>
    </View>
  );
}
