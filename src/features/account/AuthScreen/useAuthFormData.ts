import { useCallback, useRef } from 'react';

import type { AuthFormValues } from './authForm';

/**
 * The values submitted so far. Kept in a ref, not in state: the finish that a press starts
 * runs in the same turn as that press's merge and must read its values.
 */
export function useAuthFormData(defaults: AuthFormValues) {
  const stateRef = useRef<AuthFormValues>({ ...defaults });

  const getAuthFormState = useCallback(() => stateRef.current, []);
  const setAuthFormState = useCallback((values: Partial<AuthFormValues>) => {
    stateRef.current = { ...stateRef.current, ...values };
  }, []);
  const resetAuthFormState = useCallback(() => {
    stateRef.current = { ...defaults };
  }, [defaults]);

  return { getAuthFormState, setAuthFormState, resetAuthFormState };
}
