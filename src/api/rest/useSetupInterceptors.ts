import { useState } from 'react';

import { useAuthContext } from '@/services/auth/AuthContext';

import { setupAuthInterceptors } from './rest';

/** Installs the REST auth interceptors when the signed-in stack first mounts. */
export function useSetupInterceptors(): void {
  const {
    utilities: { logout },
  } = useAuthContext();
  // During the first render rather than in an effect: children's effects run first and
  // their requests must already carry the token.
  useState(() => {
    setupAuthInterceptors(() => logout());
    return true;
  });
}
