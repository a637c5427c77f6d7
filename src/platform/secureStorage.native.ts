// Secrets on the phone: the platform's keychain or keystore.
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

// Saves run when the application goes to the background, possibly with the device locked.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};
