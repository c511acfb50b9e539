/*
 * Shows the birthday step: a date wheel with an error line and a helper text, above a button that
 * `completed` enables. The same flag is passed to the stepper step.
 */
import { useTranslation } from 'react-i18next';
import { Text, View, useWindowDimensions } from 'react-native';

import { ErrorText } from '@/components/ErrorText';
import { Form } from '@/components/Form';
import { StepperStep } from '@/components/Stepper';
import { DateWheel } from '@/platform/dateWheel';
import { useTheme } from '@/theme';

import { useStepStyles } from '../steps.styles';
import { formatBirthdate } from './birthday';
import type { BirthdayStepLogic } from './useBirthdayStepLogic';

/**
 * The value and both limits go through one formatter, so the wheel gets plain calendar days
 * without a time. A date at 23:30 on 5 March 2000, phone time, is passed as "2000-03-05".
 */
export function BirthdayStepUI({ datePicker, completed, onChange, value, error, onPressContinue }: BirthdayStepLogic) {
  const { t } = useTranslation('authForm');
  const stepStyles = useStepStyles();
  const theme = useTheme();
  // Read through the hook so the wheel follows a change of window size: a window 390 wide gives a
  // wheel of 350.
  const { width } = useWindowDimensions();
  return (
    <StepperStep completed={completed}>
      <Form.SpacingWrapper>
        <View style={stepStyles.column}>
          <View style={stepStyles.content}>
            <Form.Header title={t('form_birthday_title')} />
            <DateWheel
              date={formatBirthdate(value)}
              minDate={formatBirthdate(datePicker.minimumDate)}
              maxDate={formatBirthdate(datePicker.maximumDate)}
              onDateChanged={onChange}
              textColor={theme.colors.white}
              width={width - 40}
            />
            <ErrorText style={stepStyles.error}>{error}</ErrorText>
            <Text style={stepStyles.helper}>{t('form_birthday_helper')}</Text>
          </View>
          <Form.Button onPress={onPressContinue} disabled={!completed} />
        </View>
      </Form.SpacingWrapper>
    </StepperStep>
  );
}
