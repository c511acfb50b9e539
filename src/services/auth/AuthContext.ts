/*
 * Defines the sign-in state, the operations on it, and the React context that carries both.
 */
import { createContext, useContext } from 'react';

export type AuthState = {
  accessToken: string | null;
  refreshToken: string | null;
  isAuthenticated: boolean;
};

export const initialAuthState: AuthState = {
  accessToken: null,
  refreshToken: null,
  isAuthenticated: false,
};

export type AuthUtilities = {
  resetState(): void;
  /**
   * `K` ties the value to its key, so `isAuthenticated` accepts only a boolean.
   */
  setPropertyState<K extends keyof AuthState>(key: K, value: AuthState[K]): void;
  setState(partial: Partial<AuthState>): void;
  /** Signs out; `skipUnregister` only after the account was deleted. Callers don't wait for it. */
  logout(skipUnregister?: boolean): Promise<void>;
};

export type AuthContextValue = { state: AuthState; utilities: AuthUtilities };

/**
 * Null without a provider, which lets useAuthContext throw instead of passing off a missing
 * provider as signed out.
 */
export const Context = createContext<AuthContextValue | null>(null);

export function useAuthContext(): AuthContextValue {
  const value = useContext(Context);
  if (!value) throw new Error('useAuthContext should be used inside AuthProvider');
  return value;
}
