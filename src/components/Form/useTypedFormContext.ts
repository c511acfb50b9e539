import { useFormContext, type FieldValues, type UseFormReturn } from 'react-hook-form';

/** The enclosing form's state, typed by the caller's record of values. */
export function useTypedFormContext<T extends FieldValues = FieldValues>(): UseFormReturn<T> {
  return useFormContext<T>();
}
