/**
 * A storage read: the record; `null` (absent) when nothing is stored under the key;
 * `undefined` (no value) when the store failed or the text can't be parsed.
 */
export type StorageRead<T> = T | null | undefined;

export const StorageKey = {
  AuthData: 'AUTH_DATA',
  IsFirstLaunch: 'IS_FIRST_LAUNCH',
  FCM: 'FCM',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

export type AuthData = {
  refreshToken: string;
  token: string;
  mercureToken: string;
  mercureTopic: string;
};

export type IsFirstLaunchData = { isFirstLaunch: boolean } | { skipWelcomeWizard: boolean };

export type FCMTokenData = {
  /** The server's id of the registered device token. */
  id: string;
  /** The device's push registration token. */
  token: string;
};
