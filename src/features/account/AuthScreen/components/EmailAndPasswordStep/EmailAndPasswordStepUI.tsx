/*
 * Draws the sign-in step, with address, password and a reset link on one page. Rules, completion
 * and the reset handler come from the logic hook, while the two fields are tied to the form by
 * name. Those names are also the keys of the sign-in default values.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TextInput } from 'react-native';

import { Form } from '@/components/Form';
import { StepperStep } from '@/components/Stepper';
import { EmailField } from '@/features/account/components/EmailField';
import { PasswordField } from '@/features/account/components/PasswordField';

import { AuthFormValuesName } from '../../authForm';
import { useStepStyles } from '../steps.styles';
import type { EmailAndPasswordStepLogic } from './useEmailAndPasswordStepLogic';

export function EmailAndPasswordStepUI({
  control,
  emailRules,
  passwordRules,
  completed,
  onPasswordResetPress,
}: EmailAndPasswordStepLogic) {
  const { t } = useTranslation('authForm');
  const styles = useStepStyles();
  // The order of the inputs matters: the invisible one must stay between address and password to
  // do its job. It is hidden from accessibility services, so screen readers pass over it. Both
  // real fields turn autofocus off, so neither asks for focus on mount.
  return (
    <StepperStep completed={completed}>
      <Form.SpacingWrapper>
        <Form.WithButton>
          <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
            <EmailField name={AuthFormValuesName.Email} rules={emailRules} autoFocus={false} />
            {/* Keeps the system's password autofill from filling the address field. */}
            <TextInput style={styles.invisibleInput} accessible={false} importantForAccessibility="no" />
            <PasswordField
              purpose="current"
              name={AuthFormValuesName.Password}
              rules={passwordRules}
              label={t('form_sing_in_password_title')}
              placeholder={t('form_password_placeholder')}
              autoFocus={false}
            />
            <Text style={styles.resetLink} onPress={onPasswordResetPress} accessibilityRole="link">
              {t('form_reset_password_title')}
            </Text>
          </ScrollView>
        </Form.WithButton>
      </Form.SpacingWrapper>
    </StepperStep>
  );
}
