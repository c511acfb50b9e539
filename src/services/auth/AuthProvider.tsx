/*
 * Keeps the session state in React and hands it down through the context together with the
 * functions that change it. The first state is the one the early session read found, or the
 * signed-out state when there is none. Logout puts the signed-out state back first and then awaits
 * its cleanup one step after another, so a caller that awaits it continues after the last step.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { getClient } from '@/api/client/client';
import { removeAuthInterceptors } from '@/api/rest/rest';
import { crashReporting } from '@/platform/crashReporting';
import { errorText } from '@/services/crashReporting';
import { asyncStorage, secureStorage } from '@/services/storage';

import { Context, initialAuthState, type AuthContextValue, type AuthState, type AuthUtilities } from './AuthContext';
import { setAppBadgeToZero } from './badge';
import { unRegisterRemoteDevice } from './unRegisterRemoteDevice';
import { earlySessionState } from './useAuthStatus';

export function AuthProvider({ children }: { children: ReactNode }) {
  // The browser may have restored the session before the first draw.
  const [state, setAuthState] = useState<AuthState>(() => earlySessionState() ?? initialAuthState);

  const resetState = useCallback(() => setAuthState(initialAuthState), []);

  // Builds on the current state inside the updater, so several calls before one render all take
  // effect.
  const setPropertyState = useCallback<AuthUtilities['setPropertyState']>(
    (key, value) => setAuthState((current) => ({ ...current, [key]: value })),
    [],
  );

  const setState = useCallback(
    (partial: Partial<AuthState>) => setAuthState((current) => ({ ...current, ...partial })),
    [],
  );

  // The order matters: the device token is unregistered while the session record (and
  // with it the access token) still exists, and the signed-out screens show at once.
  const logout = useCallback(
    async (skipUnregister = false) => {
      crashReporting.setUser(null);
      resetState();
      if (!skipUnregister) await unRegisterRemoteDevice();
      removeAuthInterceptors();
      await secureStorage.clearStorage();
      // Has to follow the unregistration, which looks up the id in this record.
      await asyncStorage.removeFCMTokenData();
      try {
        // Without a client there is nothing to clear, and a failure is only logged so that the
        // badge step still runs.
        await getClient()?.clearStore();
      } catch (error) {
        console.log('Failed to clear the GraphQL cache:', errorText(error));
      }
      if (Platform.OS === 'ios') await setAppBadgeToZero();
    },
    [resetState],
  );

  const value = useMemo<AuthContextValue>(
    () => ({ state, utilities: { resetState, setPropertyState, setState, logout } }),
    [state, resetState, setPropertyState, setState, logout],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
