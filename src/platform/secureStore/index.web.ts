import type { SecureStoreFacility } from './types';

export * from './types';

// NOT SECURE: the web build only serves development and tests, so the session sits in
// localStorage under its key, readable by any script on the page.
const storage = (): Storage => {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
};

export const secureStore: SecureStoreFacility = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  deleteItem: async (key) => storage().removeItem(key),
};
