/*
 * Sets the rules for a new password and its repeat and reports when both hold. The repeat depends
 * on two fields, so its own rule is paired with a cross-check that can set or clear its error when
 * the first field changes.
 */
import { useTranslation } from 'react-i18next';
import { useFormState } from 'react-hook-form';

import { useTypedFormContext } from '@/components/Form';

import { PASSWORD_PATTERN } from '../../../auth/patterns';
import { usePasswordCrossCheck } from '../../../auth/usePasswordCrossCheck';
import { AuthFormValuesName, type AuthFormValues } from '../../authForm';

export function usePasswordStepLogic() {
  const { t } = useTranslation('authForm');
  const { control, getValues, getFieldState, setError, clearErrors } = useTypedFormContext<AuthFormValues>();
  const formState = useFormState({
    control,
    name: [AuthFormValuesName.Password, AuthFormValuesName.PasswordConfirmation],
  });
  const mismatch = t('form_password_confirmation_rules_validation');

  usePasswordCrossCheck({ control, setError, clearErrors, message: mismatch });

  const passwordRules = {
    required: t('form_password_rules_required'),
    pattern: { value: PASSWORD_PATTERN, message: t('form_password_rules_validation') },
  };
  const confirmationRules = {
    // Reads the first field when validation runs, so the comparison uses its latest value:
    // Abcdefg2 against Abcdefg1 yields the mismatch text.
    validate: (value?: string) => value === getValues(AuthFormValuesName.Password) || mismatch,
  };

  const password = getFieldState(AuthFormValuesName.Password, formState);
  const confirmation = getFieldState(AuthFormValuesName.PasswordConfirmation, formState);
  // Untouched fields carry no errors, so both must also be dirty.
  const completed = password.isDirty && confirmation.isDirty && !password.error && !confirmation.error;

  return { control, passwordRules, confirmationRules, completed };
}

export type PasswordStepLogic = ReturnType<typeof usePasswordStepLogic>;
