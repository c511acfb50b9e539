/*
 * Wraps the form's children in two contexts and a styled container. FormProvider serves
 * react-hook-form's own hooks, such as useController in the inputs, while CustomFormProvider
 * carries what the submit button reads: onSubmit, loading, title and canGoToNextStep.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { CustomFormProvider } from './CustomFormContext';
import { useStyles } from './Form.styles';
import type { CustomFormContextValue } from './Form.types';

export type FormUIProps<T extends FieldValues> = {
  methods: UseFormReturn<T>;
  customForm: CustomFormContextValue<T>;
  children?: ReactNode;
};

export function FormUI<T extends FieldValues>({ methods, customForm, children }: FormUIProps<T>) {
  const styles = useStyles();
  return (
    <FormProvider {...methods}>
      <CustomFormProvider value={customForm}>
        <View style={styles.container}>{children}</View>
      </CustomFormProvider>
    </FormProvider>
  );
}
