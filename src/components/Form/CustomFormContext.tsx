/*
 * Passes a form's own settings down to its parts through React context. The provider is generic
 * for its caller, while the context holds one untyped form, hence the cast.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';

import type { CustomFormContextValue } from './Form.types';

const CustomFormContext = createContext<CustomFormContextValue | null>(null);

export function CustomFormProvider<T extends FieldValues>({
  value,
  children,
}: {
  value: CustomFormContextValue<T>;
  children?: ReactNode;
}) {
  return (
    <CustomFormContext.Provider value={value as unknown as CustomFormContextValue}>
      {children}
    </CustomFormContext.Provider>
  );
}

export function useCustomFormContext(): CustomFormContextValue {
  const value = useContext(CustomFormContext);
  // The context's default is null, so a part used outside a provider fails here with a clear
  // message.
  if (!value) throw new Error('useCustomFormContext should be used inside CustomFormProvider');
  return value;
}
