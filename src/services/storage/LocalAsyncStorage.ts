/*
 * Keeps the first-launch and push-token records as JSON texts in AsyncStorage, on top of the read,
 * write and delete handling inherited from `JsonStore`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { JsonStore } from './JsonStore';
import { StorageKey, type FCMTokenData, type IsFirstLaunchData, type StorageRead } from './types';

export class LocalAsyncStorage extends JsonStore {
  constructor() {
    // The arrow functions look up the AsyncStorage method at each call and map `deleteItem` to its
    // `removeItem`.
    super(() => ({
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      deleteItem: (key) => AsyncStorage.removeItem(key),
    }));
  }

  getIsFirstLaunchData(): Promise<StorageRead<IsFirstLaunchData>> {
    return this._readStore<IsFirstLaunchData>(StorageKey.IsFirstLaunch);
  }

  setIsFirstLaunchData(record: IsFirstLaunchData): Promise<void> {
    return this._setStore(StorageKey.IsFirstLaunch, record);
  }

  /**
   * Null means no record is stored; undefined means the read failed or the text could not be
   * parsed.
   */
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
