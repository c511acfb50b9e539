/*
 * Links the phone field to the form, checks the number against the chosen country, and saves the
 * two as one international number. The number goes through a form controller and the country
 * through a watched value, so a change to either re-renders and repeats the check. On continue,
 * the calling code is looked up first and the joined number is sent along with the country code.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useController, useWatch } from 'react-hook-form';

import { useTypedFormContext } from '@/components/Form';

import { FormValuesName, type HandleOnUpdateUser, type UserDetailsFormValues } from '../../userDetailsForm';
import { buildPhoneNumber, isValidNumber, lookUpCallingCode } from './phoneNumber';

export type StepProps = { handleOnUpdateUser: HandleOnUpdateUser };

export function usePhoneNumberStepLogic({ handleOnUpdateUser }: StepProps) {
  const { t } = useTranslation('authForm');
  const { control, setValue, getValues } = useTypedFormContext<UserDetailsFormValues>();
  const { field, fieldState } = useController({
    control,
    name: FormValuesName.PhoneNumber,
    rules: { required: t('form_phone_number_rules_required') },
  });
  const country = useWatch({ control, name: FormValuesName.PhoneCountry });
  // A number not yet set is treated as empty text, which makes the step incomplete without showing
  // the format error.
  const number = field.value ?? '';

  // Worked out from the number and the country, so a change of either checks anew.
  const customError = number && !isValidNumber(number, country) ? t('form_phone_number_rules_validation') : '';
  // The format check is not among the form's rules, so it has to be tested here beside the field's
  // own error.
  const completed = number !== '' && !fieldState.error && !customError;

  const onChangeCountry = useCallback(
    (code: string) => setValue(FormValuesName.PhoneCountry, code, { shouldDirty: true }),
    [setValue],
  );

  const onPressContinue = useCallback(async () => {
    // Phone is the parent path of both values, so one read gives a matching number and country.
    const { country: phoneCountryCode, number: typed } = getValues(FormValuesName.Phone);
    // Rejects for a country missing from the table, in which case nothing is sent. For "GB" the
    // code is "44", and a typed "0123" is then saved as "+44123".
    const callingCode = await lookUpCallingCode(phoneCountryCode);
    return handleOnUpdateUser({ phoneNumber: buildPhoneNumber(callingCode, typed), phoneCountryCode });
  }, [getValues, handleOnUpdateUser]);

  return {
    completed,
    phoneNumberValue: number,
    phoneNumberCountryCode: country,
    customError: customError || fieldState.error?.message || '',
    onChangeCountry,
    onBlur: field.onBlur,
    onChangeText: field.onChange as (text: string) => void,
    onPressContinue,
  };
}

export type PhoneNumberStepLogic = ReturnType<typeof usePhoneNumberStepLogic>;
