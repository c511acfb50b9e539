/*
 * Ties the birth date field of the shared form to a date wheel and to the save call. A picked
 * string becomes a Date in the form, that Date is judged by isOldEnough for both the error and the
 * continue button, and it is turned back into text when continue is pressed.
 */
import dayjs from 'dayjs';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useController } from 'react-hook-form';

import { useTypedFormContext } from '@/components/Form';

import { FormValuesName, type UserDetailsFormValues } from '../../userDetailsForm';
import type { StepProps } from '../PhoneNumberStep';
import { buildDatePickerWindow, formatBirthdate, isOldEnough } from './birthday';

export function useBirthdayStepLogic({ handleOnUpdateUser }: StepProps) {
  const { t } = useTranslation('authForm');
  const { control, getValues } = useTypedFormContext<UserDetailsFormValues>();
  // react-hook-form takes true as valid and a string as the error, so a failed age check falls
  // through to the translated message.
  const rules = { validate: (date: Date) => isOldEnough(date) || t('form_birthday_rules_validation') };
  const { field, fieldState } = useController({ control, name: FormValuesName.BirthDate, rules });

  // The wheel speaks "YYYY-MM-DD"; the form holds a date.
  const onChange = useCallback(({ date }: { date: string }) => field.onChange(dayjs(date).toDate()), [field]);

  // Reads the form at press time, so this callback need not be rebuilt each time the date changes.
  const onPressContinue = useCallback(
    () => handleOnUpdateUser({ birthdate: formatBirthdate(getValues(FormValuesName.BirthDate)) }),
    [getValues, handleOnUpdateUser],
  );

  // completed is worked out from the value rather than from the field's error, so a date already
  // held counts before any validation has run.
  return {
    rules,
    datePicker: buildDatePickerWindow(),
    completed: isOldEnough(field.value),
    onChange,
    value: field.value,
    error: fieldState.error?.message ?? '',
    onPressContinue,
  };
}

export type BirthdayStepLogic = ReturnType<typeof useBirthdayStepLogic>;
