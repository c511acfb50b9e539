import { useCallback } from 'react';
import { useWatch, type PathValue } from 'react-hook-form';

import { useTypedFormContext } from '@/components/Form';

import { FormValuesName, type UserDetailsFormValues } from '../../userDetailsForm';

type ChoiceName = typeof FormValuesName.Gender | typeof FormValuesName.Orientation;

/** The answer of a choice step as the form holds it; a step is complete once one is chosen. */
export function useChoiceValue<N extends ChoiceName>(name: N) {
  const form = useTypedFormContext<UserDetailsFormValues>();
  const { control, setValue } = form;
  const value = useWatch({ control, name });

  const onSelect = useCallback(
    (next: string) =>
      setValue(name, next as PathValue<UserDetailsFormValues, N>, {
        shouldDirty: true,
        shouldValidate: true,
      }),
    [name, setValue],
  );

  return { form, value, onSelect, completed: value !== '' };
}
