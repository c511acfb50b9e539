export { asyncStorage, LocalAsyncStorage } from './LocalAsyncStorage';
export { secureStorage, SecureStorage } from './SecureStorage';
export { StorageKey, type AuthData, type FCMTokenData, type IsFirstLaunchData, type StorageRead } from './types';
