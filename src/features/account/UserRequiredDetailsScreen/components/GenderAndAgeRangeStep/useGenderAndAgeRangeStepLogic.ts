import { useCallback, useRef } from 'react';
import { useWatch } from 'react-hook-form';

import { Gender } from '@/api/generated';
import { useTypedFormContext } from '@/components/Form';

import { FormValuesName, type UserDetailsFormValues } from '../../userDetailsForm';
import type { StepProps } from '../PhoneNumberStep';

export const genders = [
  { name: Gender.Male, title: 'Male' },
  { name: Gender.Female, title: 'Female' },
  { name: Gender.NonBinary, title: 'Non-Binary' },
] as const;

export function useGenderAndAgeRangeStepLogic({ handleOnUpdateUser }: StepProps) {
  const { control, setValue, getValues } = useTypedFormContext<UserDetailsFormValues>();
  const value = useWatch({ control, name: FormValuesName.Gender });
  const flushAgeRangeRef = useRef<(() => void) | null>(null);

  const onSelect = useCallback(
    (next: string) =>
      setValue(FormValuesName.Gender, next as UserDetailsFormValues['gender'], {
        shouldDirty: true,
        shouldValidate: true,
      }),
    [setValue],
  );

  const onPressContinue = useCallback(() => {
    // A slider move moments before the press is not in the form yet.
    flushAgeRangeRef.current?.();
    const { gender, seekAge } = getValues();
    return handleOnUpdateUser({ gender, seekFromAge: seekAge.seekAgeFrom, seekToAge: seekAge.seekAgeTo });
  }, [getValues, handleOnUpdateUser]);

  return { control, genders, onSelect, completed: value !== '', value, onPressContinue, flushAgeRangeRef };
}

export type GenderAndAgeRangeStepLogic = ReturnType<typeof useGenderAndAgeRangeStepLogic>;
