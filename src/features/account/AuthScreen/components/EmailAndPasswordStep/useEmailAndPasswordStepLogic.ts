/*
 * Supplies the sign-in step with its form control, rules and completed flag. The e-mail is judged
 * through the form's field state and the password by its watched length alone, and the reset link
 * carries over the address the form holds.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useFormState, useWatch } from 'react-hook-form';

import { useTypedFormContext } from '@/components/Form';
import { useLoggedOutNavigation } from '@/navigation/accessors';

import { MIN_PASSWORD_LENGTH, isLongEnough } from '../../../auth/patterns';
import { AuthFormValuesName, type AuthFormValues } from '../../authForm';
import { useEmailRules } from '../EmailStep';

export function useEmailAndPasswordStepLogic() {
  const { t } = useTranslation('authForm');
  const navigation = useLoggedOutNavigation();
  const { control, getValues, getFieldState } = useTypedFormContext<AuthFormValues>();
  const formState = useFormState({ control, name: AuthFormValuesName.Email });
  const password = useWatch({ control, name: AuthFormValuesName.Password });
  const emailRules = useEmailRules();
  const passwordRules = { required: t('form_password_rules_required') };

  const email = getFieldState(AuthFormValuesName.Email, formState);
  const completed = isLongEnough(password, MIN_PASSWORD_LENGTH) && email.isDirty && !email.error;

  // Reads the address at press time, so typing does not rebuild the callback.
  const onPasswordResetPress = useCallback(
    () => navigation.navigate('ResetPasswordScreen', { email: getValues(AuthFormValuesName.Email) ?? '' }),
    [navigation, getValues],
  );

  return { control, emailRules, passwordRules, completed, onPasswordResetPress };
}

export type EmailAndPasswordStepLogic = ReturnType<typeof useEmailAndPasswordStepLogic>;
