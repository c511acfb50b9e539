/*
 * Checks on the continue press that the address is free, then has a verification code sent to it.
 * A failure at either stage ends in a throw, and that rejected press keeps the form from
 * submitting. The field's own rules and a separate server-side error together decide whether the
 * step is complete.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { useFormState } from 'react-hook-form';

import { useTypedFormContext } from '@/components/Form';
import { ModalType, useGlobalModalContext } from '@/components/GlobalModal';

import { failureStatus } from '../../../auth/accountEndpoints';
import { createErrorMessage, createModalButtons } from '../../../auth/authErrors';
import { EMAIL_PATTERN } from '../../../auth/patterns';
import { AuthFormValuesName, type AuthFormValues } from '../../authForm';
import type { OnCheckEmail, OnSendVerificationCode } from '../../useAuthScreenLogic';

export type EmailStepProps = {
  onCheckEmail: OnCheckEmail;
  onSendVerificationCode: OnSendVerificationCode;
};

export const useEmailRules = () => {
  const { t } = useTranslation('authForm');
  return {
    required: t('form_email_rules_required'),
    pattern: { value: EMAIL_PATTERN, message: t('form_email_rules_validation') },
  };
};

export function useEmailStepLogic({ onCheckEmail, onSendVerificationCode }: EmailStepProps) {
  const { t } = useTranslation('authForm');
  const { showModal } = useGlobalModalContext();
  const { control, getValues, getFieldState } = useTypedFormContext<AuthFormValues>();
  const formState = useFormState({ control, name: AuthFormValuesName.Email });
  const [customEmailError, setCustomEmailError] = useState('');
  const rules = useEmailRules();

  const field = getFieldState(AuthFormValuesName.Email, formState);
  const completed = field.isDirty && !field.error && !customEmailError;

  const showFailure = useCallback(
    (error: unknown) => {
      const status = failureStatus(error);
      showModal(ModalType.ERROR, { description: createErrorMessage(t)(status), ...createModalButtons(t)(status) });
    },
    [showModal, t],
  );

  const onPressContinue = useCallback(async () => {
    Keyboard.dismiss();
    const email = getValues(AuthFormValuesName.Email);
    let exists: boolean;
    try {
      // Only a literal true counts as taken; a reply without data reads as free and goes on to the
      // sending.
      exists = (await onCheckEmail(email)).data?.exists === true;
    } catch (error) {
      // The dialog alone reports this failure. customEmailError stays empty, so completed holds
      // and the same address can be tried again.
      showFailure(error);
      throw new Error('The address check failed');
    }
    if (exists) {
      // The step understands this refusal itself: its text under the field is enough.
      setCustomEmailError(t('form_email_rules_validation_uniq'));
      throw new Error('The address is already registered');
    }
    Keyboard.dismiss();
    try {
      await onSendVerificationCode(email);
    } catch (error) {
      // Unlike a failed check, this also marks the field, so completed turns false until the
      // address is edited.
      setCustomEmailError(t('form_default_error_message'));
      showFailure(error);
      throw new Error('The code could not be sent');
    }
  }, [getValues, onCheckEmail, onSendVerificationCode, showFailure, t]);

  // An edit makes the server's verdict stale, so it is dropped at once. The state setter is
  // stable, which is why the dependency list is empty.
  const onChangeEmailInput = useCallback(() => setCustomEmailError(''), []);

  return { control, rules, completed, customEmailError, onChangeEmailInput, onPressContinue };
}

export type EmailStepLogic = ReturnType<typeof useEmailStepLogic>;
