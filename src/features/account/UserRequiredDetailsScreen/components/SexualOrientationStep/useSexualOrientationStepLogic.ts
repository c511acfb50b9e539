import { useCallback } from 'react';
import { useWatch } from 'react-hook-form';

import { useTypedFormContext } from '@/components/Form';
import { getOrientation } from '@/utils';

import { FormValuesName, type UserDetailsFormValues } from '../../userDetailsForm';
import type { StepProps } from '../PhoneNumberStep';

export function useSexualOrientationStepLogic({ handleOnUpdateUser }: StepProps) {
  const { control, setValue, getValues } = useTypedFormContext<UserDetailsFormValues>();
  const gender = useWatch({ control, name: FormValuesName.Gender });
  const value = useWatch({ control, name: FormValuesName.Orientation });

  const onSelect = useCallback(
    (next: string) =>
      setValue(FormValuesName.Orientation, next as UserDetailsFormValues['orientation'], {
        shouldDirty: true,
        shouldValidate: true,
      }),
    [setValue],
  );

  const onPressContinue = useCallback(
    () => handleOnUpdateUser({ orientation: getValues(FormValuesName.Orientation) }),
    [getValues, handleOnUpdateUser],
  );

  return {
    control,
    onSelect,
    orientations: getOrientation(gender || null),
    completed: value !== '',
    value,
    onPressContinue,
  };
}

export type SexualOrientationStepLogic = ReturnType<typeof useSexualOrientationStepLogic>;
