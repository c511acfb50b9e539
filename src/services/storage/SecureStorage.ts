import { secureStore } from '@/platform/secureStore';

import { logStorageFailure } from './failureMessage';
import { StorageKey, type AuthData, type StorageRead } from './types';

export class SecureStorage {
  private async _setStore(key: StorageKey, value: unknown): Promise<void> {
    try {
      await secureStore.setItem(key, JSON.stringify(value));
    } catch (error) {
      logStorageFailure('write', key, error);
    }
  }

  private async _readStore<T>(key: StorageKey): Promise<StorageRead<T>> {
    try {
      const text = await secureStore.getItem(key);
      if (text === null || text === undefined) return null;
      if (text === '') throw new Error('the stored entry is empty');
      return JSON.parse(text) as T;
    } catch (error) {
      logStorageFailure('read', key, error);
      return undefined;
    }
  }

  private async _removeStore(key: StorageKey): Promise<void> {
    try {
      await secureStore.deleteItem(key);
    } catch (error) {
      logStorageFailure('delete', key, error);
    }
  }

  getAuthData(): Promise<StorageRead<AuthData>> {
    return this._readStore<AuthData>(StorageKey.AuthData);
  }

  /** Stores only the four session fields, whatever else the record holds. */
  setAuthData(record: AuthData): Promise<void> {
    const { refreshToken, token, mercureToken, mercureTopic } = record;
    return this._setStore(StorageKey.AuthData, { refreshToken, token, mercureToken, mercureTopic });
  }

  removeAuthData(): Promise<void> {
    return this._removeStore(StorageKey.AuthData);
  }

  clearStorage(): Promise<void> {
    return this.removeAuthData();
  }
}

export const secureStorage = new SecureStorage();
