import AsyncStorage from '@react-native-async-storage/async-storage';

import { logStorageFailure } from './failureMessage';
import { StorageKey, type FCMTokenData, type IsFirstLaunchData, type StorageRead } from './types';

export class LocalAsyncStorage {
  private async _setStore(key: StorageKey, value: unknown): Promise<void> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch (error) {
      logStorageFailure('write', key, error);
    }
  }

  private async _readStore<T>(key: StorageKey): Promise<StorageRead<T>> {
    try {
      const text = await AsyncStorage.getItem(key);
      if (text === null || text === undefined) return null;
      return JSON.parse(text) as T;
    } catch (error) {
      logStorageFailure('read', key, error);
      return undefined;
    }
  }

  private async _removeStore(key: StorageKey): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      logStorageFailure('delete', key, error);
    }
  }

  getIsFirstLaunchData(): Promise<StorageRead<IsFirstLaunchData>> {
    return this._readStore<IsFirstLaunchData>(StorageKey.IsFirstLaunch);
  }

  setIsFirstLaunchData(record: IsFirstLaunchData): Promise<void> {
    return this._setStore(StorageKey.IsFirstLaunch, record);
  }

  getFCMTokenData(): Promise<StorageRead<FCMTokenData>> {
    return this._readStore<FCMTokenData>(StorageKey.FCM);
  }

  setFCMTokenData(record: FCMTokenData): Promise<void> {
    return this._setStore(StorageKey.FCM, record);
  }

  removeFCMTokenData(): Promise<void> {
    return this._removeStore(StorageKey.FCM);
  }
}

export const asyncStorage = new LocalAsyncStorage();
