/*
 * Holds the rules and the completeness check of the password form, for a signed-in change as well
 * as a signed-out reset. The values live in the surrounding form; the only state kept here is the
 * message of a failed resend. The code input is bound through a controller, while the password
 * fields get their rules by way of the view.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useController, useFormState } from 'react-hook-form';

import { useTypedFormContext } from '@/components/Form';

import { PASSWORD_PATTERN } from '../../../auth/patterns';
import { usePasswordCrossCheck } from '../../../auth/usePasswordCrossCheck';
import {
  NewPasswordFormValuesName as Names,
  RESET_CODE_LENGTH,
  type NewPasswordFormValues,
} from '../../newPasswordForm';

export type NewPasswordFormProps = {
  callSendVerificationCode: () => Promise<unknown>;
  isLoggedIn: boolean;
};

export function useNewPasswordFormLogic({ callSendVerificationCode, isLoggedIn }: NewPasswordFormProps) {
  const { t } = useTranslation('newPasswordScreen');
  const { t: tAuth } = useTranslation('authForm');
  const { control, getValues, getFieldState, setError, clearErrors, resetField } =
    useTypedFormContext<NewPasswordFormValues>();
  // Passed to `getFieldState` below, which subscribes this hook to the dirty flags and errors, so
  // `isComplete` is worked out again when they change.
  const formState = useFormState({ control });
  const mismatch = t('new_password_confirmation_rules_validation');
  const [codeError, setCodeError] = useState('');

  usePasswordCrossCheck({ control, setError, clearErrors, message: mismatch });

  // The code's messages are never shown: too short a code only keeps continue disabled.
  const code = useController({
    name: Names.ConfirmationCode,
    control,
    rules: isLoggedIn ? undefined : { required: true, minLength: RESET_CODE_LENGTH },
    disabled: isLoggedIn,
  });

  const passwordRules = {
    required: t('new_password_rules_required'),
    pattern: { value: PASSWORD_PATTERN, message: t('form_password_rules_validation') },
  };
  // Reads the password when the check runs, not when the rule is built: "abc1" against "abc2"
  // gives the mismatch message, equal values give true.
  const confirmationRules = { validate: (value?: string) => value === getValues(Names.Password) || mismatch };
  // Only presence is checked here; whether the password is right is decided by the auth request at
  // submit.
  const currentPasswordRules = { required: tAuth('form_password_rules_required') };

  // A field counts once it differs from its default and has no error. An untouched field may have
  // no error yet, so the error test alone would let it through.
  const done = (name: (typeof Names)[keyof typeof Names]) => {
    const field = getFieldState(name, formState);
    return field.isDirty && !field.error;
  };
  const isComplete =
    done(Names.Password) &&
    done(Names.PasswordConfirmation) &&
    (isLoggedIn ? done(Names.CurrentPassword) : done(Names.ConfirmationCode));

  const onChangeCode = useCallback(
    (text: string) => {
      setCodeError('');
      code.field.onChange(text);
    },
    [code.field],
  );

  // The typed code is reset before the request, so it is gone even if the resend fails, and
  // continue is disabled until a code is entered again. The failure is caught here and shown at
  // the code input.
  const onResendVerificationCode = useCallback(async () => {
    setCodeError('');
    resetField(Names.ConfirmationCode);
    try {
      await callSendVerificationCode();
    } catch (error) {
      console.log('The reset code could not be sent again:', (error as Error).message);
      setCodeError(tAuth('form_default_error_message'));
    }
  }, [callSendVerificationCode, resetField, tAuth]);

  return {
    isLoggedIn,
    isComplete,
    passwordRules,
    confirmationRules,
    currentPasswordRules,
    codeValue: code.field.value ?? '',
    onChangeCode,
    onBlurCode: code.field.onBlur,
    codeError,
    onResendVerificationCode,
  };
}

export type NewPasswordFormLogic = ReturnType<typeof useNewPasswordFormLogic>;
