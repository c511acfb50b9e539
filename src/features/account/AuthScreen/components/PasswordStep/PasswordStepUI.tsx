/*
 * Lays out the new password and its repeat in a scroll view, inside a StepperStep that takes the
 * completed flag. Each field has its own rules from the hook, and both are marked as new so that
 * password managers do not fill in the saved password.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Form } from '@/components/Form';
import { StepperStep } from '@/components/Stepper';
import { PasswordField } from '@/features/account/components/PasswordField';

import { AuthFormValuesName } from '../../authForm';
import { useStepStyles } from '../steps.styles';
import type { PasswordStepLogic } from './usePasswordStepLogic';

export function PasswordStepUI({ control, passwordRules, confirmationRules, completed }: PasswordStepLogic) {
  const { t } = useTranslation('authForm');
  const styles = useStepStyles();
  // The scrolling content can grow to the full height and still lets both fields be reached when
  // space is short. autoFocus is off on the repeat field so that it does not take the focus from
  // the first one.
  return (
    <StepperStep completed={completed}>
      <Form.SpacingWrapper>
        <Form.WithButton>
          <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
            <PasswordField
              purpose="new"
              name={AuthFormValuesName.Password}
              rules={passwordRules}
              label={t('form_sing_up_password_title')}
              description={t('password_rules_description')}
              placeholder={t('form_password_placeholder')}
            />
            <PasswordField
              purpose="new"
              name={AuthFormValuesName.PasswordConfirmation}
              rules={confirmationRules}
              label={t('form_password_confirmation_title')}
              placeholder={t('form_password_confirmation_placeholder')}
              autoFocus={false}
            />
          </ScrollView>
        </Form.WithButton>
      </Form.SpacingWrapper>
    </StepperStep>
  );
}
