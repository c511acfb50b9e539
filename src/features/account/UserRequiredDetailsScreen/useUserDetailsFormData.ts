/*
 * Keeps the form's held values in state. New values are merged over the current ones, so fields
 * left out of a partial update survive, and a reset puts back the defaults passed in.
 */
import { useCallback, useState } from 'react';

import type { UserDetailsFormValues } from './userDetailsForm';

/** The form's values as of the last successful continue. */
export function useUserDetailsFormData(defaults: UserDetailsFormValues) {
  const [userUserDetailsFormState, setState] = useState<UserDetailsFormValues>(defaults);
  const setUserDetailsFormState = useCallback(
    (values: Partial<UserDetailsFormValues>) => setState((current) => ({ ...current, ...values })),
    [],
  );
  const resetUserDetailsFormState = useCallback(() => setState(defaults), [defaults]);
  return { userUserDetailsFormState, setUserDetailsFormState, resetUserDetailsFormState };
}
