// Secrets in tests: an in-memory store that tests can read.
import type { SecureStorage } from './secureStorage.types';

/** What the store holds, for tests to read and fill. */
export const secureEntries = new Map<string, string>();

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return secureEntries.get(key) ?? null;
  },
  async setItem(key, value) {
    secureEntries.set(key, value);
  },
  async deleteItem(key) {
    secureEntries.delete(key);
  },
};
