import { useEffect, useState } from 'react';

import { secureStorage, type AuthData } from '@/services/storage';
import { isSendableToken } from '@/utils/isSendableToken';

import { useAuthContext, type AuthState } from './AuthContext';

export const AuthStatus = {
  Loading: 'loading',
  Success: 'success',
  LoggedOut: 'logged-out',
  Error: 'error',
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

/** A stored session that can be restored and sent: both tokens present and fit for a header. */
export const isRestorableSession = (record: AuthData | null | undefined): record is AuthData =>
  Boolean(
    record?.token && record.refreshToken && isSendableToken(record.token) && isSendableToken(record.refreshToken),
  );

export type SessionRestore =
  | { status: typeof AuthStatus.Success; state: AuthState }
  | { status: typeof AuthStatus.LoggedOut | typeof AuthStatus.Error };

/** Reads the secure record: the session it holds, none, or a failed store; an unusable record is removed. */
export async function readSessionRestore(): Promise<SessionRestore> {
  const outcome = await secureStorage.getAuthDataOutcome();
  if (outcome.kind === 'failed') {
    // The store itself failed (a locked keychain): the record may read fine next time, so keep it.
    console.log('Keychain Error: ', 'the session record could not be read');
    return { status: AuthStatus.Error };
  }
  const record = outcome.kind === 'value' ? outcome.value : null;
  if (isRestorableSession(record)) {
    return {
      status: AuthStatus.Success,
      state: { accessToken: record.token, refreshToken: record.refreshToken, isAuthenticated: true },
    };
  }
  // A record that can't be parsed or sent would fail every request and be read again on every
  // launch: remove it, and the user signs in afresh.
  if (outcome.kind !== 'absent') {
    console.log('Keychain Error: ', 'the stored session was unusable and is removed');
    await secureStorage.removeAuthData();
  }
  return { status: AuthStatus.LoggedOut };
}

let early: SessionRestore | undefined;

/**
 * The browser reads the session before the first draw (once the first-launch step is over), so the
 * session state and its status start out restored and the first screen draws without a splash first.
 */
export function restoreSessionEarly(firstLaunchStep: Promise<void>): Promise<SessionRestore> {
  const restore = firstLaunchStep.then(readSessionRestore);
  restore.then(
    (result) => (early = result),
    () => undefined,
  );
  return restore;
}

/** The early read's session state, for the provider's first state. */
export const earlySessionState = (): AuthState | undefined =>
  early?.status === AuthStatus.Success ? early.state : undefined;

/** Restores the session from the secure record once, when the caller first mounts. */
export function useAuthStatus(): AuthStatus {
  const {
    state,
    utilities: { setState, resetState },
  } = useAuthContext();
  // Taken once: a later mount (a test, a remount) reads the record again.
  const [taken] = useState(() => {
    const result = early;
    early = undefined;
    return result;
  });
  // Usable at once only when the provider's state already holds it.
  const [ready] = useState(() => taken !== undefined && (taken.status !== AuthStatus.Success || state.isAuthenticated));
  const [status, setStatus] = useState<AuthStatus>(ready && taken ? taken.status : AuthStatus.Loading);

  useEffect(() => {
    if (ready) return;
    let mounted = true;
    (taken ? Promise.resolve(taken) : readSessionRestore()).then((result) => {
      if (!mounted) return;
      if (result.status === AuthStatus.Error) resetState();
      if (result.status === AuthStatus.Success) setState(result.state);
      setStatus(result.status);
    });
    return () => {
      mounted = false;
    };
    // Runs once per mount: the utilities are stable.
  }, [ready, taken, setState, resetState]);

  return status;
}
