/*
 * Draws the name field and its continue button. The input is bound to the form by field name and
 * receives the rules from the logic hook, so typed text reaches the form without passing through
 * this component's props. The hook watches that same field and sends back completed, which unlocks
 * both the step and the button.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Form } from '@/components/Form';
import { StepperStep } from '@/components/Stepper';

import { FormValuesName } from '../../userDetailsForm';
import { CENTRED_HELPER, useStepStyles } from '../steps.styles';
import type { NameStepLogic } from './useNameStepLogic';

export function NameStepUI({ completed, rules, onPressContinue }: NameStepLogic) {
  const { t } = useTranslation('authForm');
  const styles = useStepStyles();
  return (
    <StepperStep completed={completed}>
      <Form.SpacingWrapper>
        <View style={styles.column}>
          <Form.Input
            name={FormValuesName.Name}
            rules={rules}
            label={t('form_name_title')}
            placeholder={t('form_name_title_placeholder')}
            inputHelperText={t('form_name_input_helper')}
            customStyle={CENTRED_HELPER}
            textContentType="givenName"
            autoComplete="given-name"
          />
          <Form.Button onPress={onPressContinue} disabled={!completed} />
        </View>
      </Form.SpacingWrapper>
    </StepperStep>
  );
}
