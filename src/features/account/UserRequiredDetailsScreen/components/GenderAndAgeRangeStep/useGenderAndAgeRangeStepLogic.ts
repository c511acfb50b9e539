/*
 * Holds the gender answer and saves it together with the age range in one update. The age range
 * control shares a ref with this hook, and continue calls through it before the form is read.
 */
import { useCallback, useRef } from 'react';

import { Gender } from '@/api/generated';

import { FormValuesName } from '../../userDetailsForm';
import { useChoiceValue } from '../ChoiceStep';
import type { StepProps } from '../PhoneNumberStep';

export const genders = [
  { name: Gender.Male, title: 'Male' },
  { name: Gender.Female, title: 'Female' },
  { name: Gender.NonBinary, title: 'Non-Binary' },
] as const;

export function useGenderAndAgeRangeStepLogic({ handleOnUpdateUser }: StepProps) {
  const { form, value, onSelect, completed } = useChoiceValue(FormValuesName.Gender);
  const { control, getValues } = form;
  // Starts as null and is called optionally, so a press with nothing registered simply skips the
  // flush.
  const flushAgeRangeRef = useRef<(() => void) | null>(null);

  const onPressContinue = useCallback(() => {
    // A slider move moments before the press is not in the form yet.
    flushAgeRangeRef.current?.();
    // Must come after the flush: read earlier, the update would carry the range from before the
    // last slider move.
    const { gender, seekAge } = getValues();
    return handleOnUpdateUser({ gender, seekFromAge: seekAge.seekAgeFrom, seekToAge: seekAge.seekAgeTo });
  }, [getValues, handleOnUpdateUser]);

  return { control, genders, onSelect, completed, value, onPressContinue, flushAgeRangeRef };
}

export type GenderAndAgeRangeStepLogic = ReturnType<typeof useGenderAndAgeRangeStepLogic>;
