/*
 * Holds the state of the confirmation code step, with the code itself kept in the shared form. Two
 * kinds of error meet here: the form's rule errors and a local one for server checks and failed
 * sends.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { useController } from 'react-hook-form';

import { useTypedFormContext } from '@/components/Form';

import { AuthFormValuesName, REGISTRATION_CODE_LENGTH, type AuthFormValues } from '../../authForm';
import type { OnCheckVerificationCode, OnSendVerificationCode } from '../../useAuthScreenLogic';

export type ConfirmationCodeStepProps = {
  onCheckVerificationCode: OnCheckVerificationCode;
  onSendVerificationCode: OnSendVerificationCode;
};

export function useConfirmationCodeStepLogic({
  onCheckVerificationCode,
  onSendVerificationCode,
}: ConfirmationCodeStepProps) {
  const { t } = useTranslation('authForm');
  const { control, getValues, resetField } = useTypedFormContext<AuthFormValues>();
  // With a length of 4, '123' fails the minimum and an empty code fails `required`.
  const rules = {
    minLength: {
      value: REGISTRATION_CODE_LENGTH,
      message: t('form_confirmation_code_rules_min_length', { codeLength: REGISTRATION_CODE_LENGTH }),
    },
    required: t('form_confirmation_code_rules_required'),
  };
  const { field, fieldState } = useController({ name: AuthFormValuesName.ConfirmationCode, control, rules });
  const [codeError, setCodeError] = useState('');

  // The step's own error does not make it incomplete: a new press checks the code again.
  const completed = fieldState.isDirty && !fieldState.error;

  const onChangeCode = useCallback(
    (text: string) => {
      // The local error takes precedence in `errorText`, so it would hide rule errors if it
      // outlived the edit.
      setCodeError('');
      field.onChange(text);
    },
    [field],
  );

  // Resolves when the code is accepted and rejects otherwise, so an awaiting caller can tell the
  // outcomes apart. The message is set before each throw.
  const onPressContinue = useCallback(async () => {
    Keyboard.dismiss();
    const email = getValues(AuthFormValuesName.Email);
    const code = getValues(AuthFormValuesName.ConfirmationCode) ?? '';
    let valid: boolean;
    try {
      // A response without data counts as an invalid code; only a rejected call reaches the catch
      // and its general message.
      valid = (await onCheckVerificationCode({ email, code })).data?.valid === true;
    } catch {
      setCodeError(t('form_default_error_message'));
      throw new Error('The code check failed');
    }
    if (!valid) {
      setCodeError(t('form_confirmation_code_rules_validation'));
      throw new Error('The code is not valid');
    }
  }, [getValues, onCheckVerificationCode, t]);

  const onResendVerificationCode = useCallback(async () => {
    setCodeError('');
    // Back to the default value and no longer dirty, so `completed` turns false until a code is
    // typed again.
    resetField(AuthFormValuesName.ConfirmationCode);
    const email = getValues(AuthFormValuesName.Email);
    // Without an address nothing is sent, though the old code and error are already cleared.
    if (!email) return;
    try {
      await onSendVerificationCode(email);
    } catch (error) {
      console.log('The code could not be sent again:', (error as Error).message);
      // The failure ends here as a message, so unlike `onPressContinue` this handler does not
      // reject.
      setCodeError(t('form_default_error_message'));
    }
  }, [getValues, onSendVerificationCode, resetField, t]);

  return {
    value: field.value ?? '',
    onChangeCode,
    onBlur: field.onBlur,
    errorText: codeError || fieldState.error?.message || '',
    completed,
    onPressContinue,
    onResendVerificationCode,
  };
}

export type ConfirmationCodeStepLogic = ReturnType<typeof useConfirmationCodeStepLogic>;
