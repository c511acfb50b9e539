/*
 * Supplies the address rules and decides from the field's live value and error whether the reset
 * button is enabled.
 */
import { useTranslation } from 'react-i18next';
import { useFormState, useWatch } from 'react-hook-form';

import { useTypedFormContext } from '@/components/Form';

import { EMAIL_PATTERN } from '../../../auth/patterns';
import type { ResetPasswordValues } from '../../useResetPasswordScreenLogic';

export function useResetPasswordFormLogic() {
  const { t } = useTranslation('resetPasswordScreen');
  const { control } = useTypedFormContext<ResetPasswordValues>();
  const { errors } = useFormState({ control, name: 'email' });
  // With "abc" and no error yet, `isComplete` is true; once a check has set the error it turns
  // false, until that error clears.
  const email = useWatch({ control, name: 'email' });
  const rules = {
    required: t('email_rules_required'),
    pattern: { value: EMAIL_PATTERN, message: t('email_rules_validation') },
  };
  // A given address that breaks the pattern still enables the button: the press shows why.
  const isComplete = !errors.email && !!email;
  return { rules, isComplete };
}

export type ResetPasswordFormLogic = ReturnType<typeof useResetPasswordFormLogic>;
