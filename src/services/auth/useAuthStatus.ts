import { useEffect, useState } from 'react';

import { secureStorage } from '@/services/storage';

import { useAuthContext } from './AuthContext';

export const AuthStatus = {
  Loading: 'loading',
  Success: 'success',
  LoggedOut: 'logged-out',
  Error: 'error',
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

/** Restores the session from the secure record once, when the caller first mounts. */
export function useAuthStatus(): AuthStatus {
  const [status, setStatus] = useState<AuthStatus>(AuthStatus.Loading);
  const {
    utilities: { setState, resetState },
  } = useAuthContext();

  useEffect(() => {
    let mounted = true;
    (async () => {
      const record = await secureStorage.getAuthData();
      if (!mounted) return;
      if (record === undefined) {
        // The storage service has already logged the failure's message.
        console.log('Keychain Error: ', 'the session record could not be read');
        setStatus(AuthStatus.Error);
        resetState();
        return;
      }
      if (record?.token && record.refreshToken) {
        setState({ accessToken: record.token, refreshToken: record.refreshToken, isAuthenticated: true });
        setStatus(AuthStatus.Success);
        return;
      }
      setStatus(AuthStatus.LoggedOut);
    })();
    return () => {
      mounted = false;
    };
    // Runs once per mount: the utilities are stable.
  }, [setState, resetState]);

  return status;
}
