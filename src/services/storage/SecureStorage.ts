import { secureStore } from '@/platform/secureStore';

import { JsonStore, type ReadOutcome } from './JsonStore';
import { StorageKey, type AuthData, type StorageRead } from './types';

export class SecureStorage extends JsonStore {
  constructor() {
    super(() => secureStore);
  }

  getAuthData(): Promise<StorageRead<AuthData>> {
    return this._readStore<AuthData>(StorageKey.AuthData);
  }

  /** The read with its reason, for the start-up, which removes a record that can never be read. */
  getAuthDataOutcome(): Promise<ReadOutcome<AuthData>> {
    return this._readStoreOutcome<AuthData>(StorageKey.AuthData);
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
