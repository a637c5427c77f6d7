// Secrets on the web, which has no secure storage: the browser's local storage of this origin.
import type { SecureStorage } from './secureStorage.types';

const PREFIX = 'secureStorage.';

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return globalThis.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    globalThis.localStorage.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    globalThis.localStorage.removeItem(PREFIX + key);
  },
};
