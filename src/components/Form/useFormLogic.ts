import { useMemo } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';

import type { CustomFormContextValue, FormSettings } from './Form.types';

export function useFormLogic<T extends FieldValues>({
  defaultValues,
  onSubmit,
  canGoToNextStep,
  loading,
  submitButtonTitle,
}: FormSettings<T>) {
  // Every field is checked on each change and each blur; values of fields
  // that leave the screen stay in the form for the steps that follow.
  const methods = useForm<T>({ defaultValues, mode: 'all' });
  const customForm = useMemo<CustomFormContextValue<T>>(
    () => ({ defaultValues, onSubmit, canGoToNextStep, loading, submitButtonTitle, methods }),
    [defaultValues, onSubmit, canGoToNextStep, loading, submitButtonTitle, methods],
  );
  return { methods, customForm };
}
