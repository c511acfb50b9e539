export {
  Context,
  initialAuthState,
  useAuthContext,
  type AuthContextValue,
  type AuthState,
  type AuthUtilities,
} from './AuthContext';
export { AuthProvider } from './AuthProvider';
export { AuthStatus, restoreSessionEarly, useAuthStatus, type SessionRestore } from './useAuthStatus';
export { unRegisterRemoteDevice } from './unRegisterRemoteDevice';
