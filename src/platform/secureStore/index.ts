import * as SecureStore from 'expo-secure-store';

import type { SecureStoreFacility } from './types';

export * from './types';

// The key names the keychain entry; expo-secure-store uses it as both service and account.
export const secureStore: SecureStoreFacility = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
