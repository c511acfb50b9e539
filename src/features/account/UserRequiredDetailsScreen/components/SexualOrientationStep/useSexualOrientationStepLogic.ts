/*
 * Supplies the orientation step with its options, the held choice and a continue handler. The
 * gender watched in the shared form selects the list of orientations, so a change of gender
 * re-renders the step with the list for the new one.
 */
import { useCallback } from 'react';
import { useWatch } from 'react-hook-form';

import { getOrientation } from '@/utils';

import { FormValuesName } from '../../userDetailsForm';
import { useChoiceValue } from '../ChoiceStep';
import type { StepProps } from '../PhoneNumberStep';

export function useSexualOrientationStepLogic({ handleOnUpdateUser }: StepProps) {
  const { form, value, onSelect, completed } = useChoiceValue(FormValuesName.Orientation);
  const { control, getValues } = form;
  const gender = useWatch({ control, name: FormValuesName.Gender });

  // Reads the form at press time, so the callback need not be rebuilt for each new choice.
  const onPressContinue = useCallback(
    () => handleOnUpdateUser({ orientation: getValues(FormValuesName.Orientation) }),
    [getValues, handleOnUpdateUser],
  );

  return {
    control,
    onSelect,
    orientations: getOrientation(gender || null),
    completed,
    value,
    onPressContinue,
  };
}

export type SexualOrientationStepLogic = ReturnType<typeof useSexualOrientationStepLogic>;
