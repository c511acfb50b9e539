import { useEffect, useState } from 'react';

import { secureStorage } from '@/services/storage';
import { isSendableToken } from '@/utils/isSendableToken';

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
      const outcome = await secureStorage.getAuthDataOutcome();
      if (!mounted) return;
      if (outcome.kind === 'failed') {
        // The store itself failed (a locked keychain): the record may read fine next time, so keep it.
        console.log('Keychain Error: ', 'the session record could not be read');
        setStatus(AuthStatus.Error);
        resetState();
        return;
      }
      const record = outcome.kind === 'value' ? outcome.value : null;
      if (record?.token && record.refreshToken && isSendableToken(record.token) && isSendableToken(record.refreshToken)) {
        setState({ accessToken: record.token, refreshToken: record.refreshToken, isAuthenticated: true });
        setStatus(AuthStatus.Success);
        return;
      }
      // A record that can't be parsed or sent would fail every request and be read again on every
      // launch: remove it, and the user signs in afresh.
      if (outcome.kind !== 'absent') {
        console.log('Keychain Error: ', 'the stored session was unusable and is removed');
        await secureStorage.removeAuthData();
        if (!mounted) return;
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
