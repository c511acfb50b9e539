/*
 * Places the phone field above the continue button and links both to the step's logic. The form's
 * current number and country serve as the field's starting values; after that the field shows its
 * own state and reports changes back through the handlers. An empty or invalid number comes back
 * as an incomplete step, which disables the button.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Form } from '@/components/Form';
import { StepperStep } from '@/components/Stepper';

import { PhoneNumberInput } from '../PhoneNumberInput';
import { useStepStyles } from '../steps.styles';
import type { PhoneNumberStepLogic } from './usePhoneNumberStepLogic';

export function PhoneNumberStepUI({
  completed,
  phoneNumberValue,
  phoneNumberCountryCode,
  customError,
  onChangeCountry,
  onBlur,
  onChangeText,
  onPressContinue,
}: PhoneNumberStepLogic) {
  const { t } = useTranslation('authForm');
  const styles = useStepStyles();
  return (
    <StepperStep completed={completed}>
      <Form.SpacingWrapper>
        <View style={styles.column}>
          <PhoneNumberInput
            label={t('form_phone_number_title')}
            defaultValue={phoneNumberValue}
            defaultCode={phoneNumberCountryCode}
            customError={customError}
            onChangeText={onChangeText}
            onChangeCountry={onChangeCountry}
            onBlur={onBlur}
          />
          <Form.Button onPress={onPressContinue} disabled={!completed} />
        </View>
      </Form.SpacingWrapper>
    </StepperStep>
  );
}
