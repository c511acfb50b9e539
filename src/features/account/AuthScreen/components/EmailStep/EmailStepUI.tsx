/*
 * Draws the e-mail step from the hook's result: a field and a continue button inside a StepperStep
 * that receives the completed flag. It holds no state of its own; edits and presses go back
 * through the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Form } from '@/components/Form';
import { StepperStep } from '@/components/Stepper';
import { EmailField } from '@/features/account/components/EmailField';

import { AuthFormValuesName } from '../../authForm';
import { CENTRED_HELPER, useStepStyles } from '../steps.styles';
import type { EmailStepLogic } from './useEmailStepLogic';

/**
 * customEmailError travels beside rules because it is set by the server calls made on press, which
 * the form's own validation does not cover.
 */
export function EmailStepUI({
  control,
  rules,
  completed,
  customEmailError,
  onChangeEmailInput,
  onPressContinue,
}: EmailStepLogic) {
  const { t } = useTranslation('authForm');
  const styles = useStepStyles();
  return (
    <StepperStep completed={completed}>
      <Form.SpacingWrapper>
        <View style={styles.column}>
          <EmailField
            name={AuthFormValuesName.Email}
            rules={rules}
            customError={customEmailError}
            onChangeText={onChangeEmailInput}
            inputHelperText={t('form_email_input_helper')}
            customStyle={CENTRED_HELPER}
          />
          <Form.Button onPress={onPressContinue} />
        </View>
      </Form.SpacingWrapper>
    </StepperStep>
  );
}
