/*
 * Draws the code entry step: input, resend control and continue button. The input is controlled,
 * so typed text goes to `onChangeCode` and returns as `value`, while errors arrive as one
 * ready-made text.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { ConfirmationCode } from '@/components/ConfirmationCode';
import { Form } from '@/components/Form';
import { ResendCode } from '@/components/ResendCode';
import { StepperStep } from '@/components/Stepper';

import { REGISTRATION_CODE_LENGTH } from '../../authForm';
import { useStepStyles } from '../steps.styles';
import type { ConfirmationCodeStepLogic } from './useConfirmationCodeStepLogic';

export function ConfirmationCodeStepUI({
  value,
  onChangeCode,
  onBlur,
  errorText,
  completed,
  onPressContinue,
  onResendVerificationCode,
}: ConfirmationCodeStepLogic) {
  const { t } = useTranslation('authForm');
  const styles = useStepStyles();
  // `codeLength` uses the same constant as the minimum-length rule in the logic hook, so the input
  // and its validation agree. The button is a sibling of the scroll view, so it does not scroll
  // away with the input, and it takes this step's own press handler.
  return (
    <StepperStep completed={completed}>
      <Form.SpacingWrapper>
        <View style={styles.column}>
          <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
            <ConfirmationCode
              value={value}
              onChangeText={onChangeCode}
              onBlur={onBlur}
              codeLength={REGISTRATION_CODE_LENGTH}
              keyboardType="number-pad"
              label={t('form_confirmation_code_title')}
              inputHelperText={t('form_confirmation_code_input_helper')}
              customError={errorText}
            />
            <ResendCode onResendCode={onResendVerificationCode} />
          </ScrollView>
          <Form.Button onPress={onPressContinue} />
        </View>
      </Form.SpacingWrapper>
    </StepperStep>
  );
}
