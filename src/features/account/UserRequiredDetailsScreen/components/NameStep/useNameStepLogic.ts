/*
 * Supplies the name field's rules, decides whether the name is good enough to continue, and saves
 * it. The rules drive the messages shown by the input, while completed repeats the pattern and
 * length checks on the watched value, so both must keep using the same two constants.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useFormState } from 'react-hook-form';

import { useTypedFormContext } from '@/components/Form';

import { FormValuesName, type UserDetailsFormValues } from '../../userDetailsForm';
import type { StepProps } from '../PhoneNumberStep';
import { NAME_MAX_LENGTH, NAME_PATTERN } from './nameRules';

export function useNameStepLogic({ handleOnUpdateUser }: StepProps) {
  const { t } = useTranslation('authForm');
  const { control, getValues, getFieldState, watch } = useTypedFormContext<UserDetailsFormValues>();
  // Subscribes to this field's state, and is passed to getFieldState below so that the error read
  // there is current.
  const formState = useFormState({ control, name: FormValuesName.Name });
  const rules = {
    required: t('form_name_rules_required'),
    maxLength: { value: NAME_MAX_LENGTH, message: t('form_name_rules_max_length') },
    pattern: { value: NAME_PATTERN, message: t('form_name_rules_validation') },
  };
  // watch re-renders on each change of the name, which keeps completed in step with the typing.
  const name = watch(FormValuesName.Name);
  const field = getFieldState(FormValuesName.Name, formState);
  // A held name shown again is checked as it stands, so going back keeps continue enabled.
  const completed = !!name && !field.error && NAME_PATTERN.test(name) && name.length <= NAME_MAX_LENGTH;

  // Sends the name exactly as the form holds it, with no trimming.
  const onPressContinue = useCallback(
    () => handleOnUpdateUser({ name: getValues(FormValuesName.Name) }),
    [getValues, handleOnUpdateUser],
  );

  return { completed, control, rules, onPressContinue };
}

export type NameStepLogic = ReturnType<typeof useNameStepLogic>;
