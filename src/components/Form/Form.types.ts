/*
 * Shapes shared by the form, its context and its submit button: the settings enter as props and
 * reach the context with the form's methods added.
 */
import type { ReactNode } from 'react';
import type { DefaultValues, FieldValues, UseFormReturn } from 'react-hook-form';

/**
 * The button awaits the result, so a returned promise keeps the submit pending until it settles.
 */
export type FormSubmitHandler<T extends FieldValues = FieldValues> = (values: T, methods: UseFormReturn<T>) => unknown;

export type FormSettings<T extends FieldValues = FieldValues> = {
  defaultValues?: DefaultValues<T>;
  onSubmit?: FormSubmitHandler<T>;
  /**
   * Only an exact true enables the submit button; left out, the button stays disabled.
   */
  canGoToNextStep?: boolean;
  loading?: boolean;
  submitButtonTitle?: string;
};

export type FormProps<T extends FieldValues = FieldValues> = FormSettings<T> & {
  children?: ReactNode;
};

export type CustomFormContextValue<T extends FieldValues = FieldValues> = Omit<FormSettings<T>, 'defaultValues'> & {
  defaultValues?: DefaultValues<T>;
  methods: UseFormReturn<T>;
};
