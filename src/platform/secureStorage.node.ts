// Secrets in tests: an in-memory store that tests can read and make fail.
import type { SecureStorage } from './secureStorage.types';

/** What the store holds, for tests to read and fill. */
export const secureEntries = new Map<string, string>();
let failure: Error | null = null;

function checkFailure(): void {
  if (failure) throw failure;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    checkFailure();
    return secureEntries.get(key) ?? null;
  },
  async setItem(key, value) {
    checkFailure();
    secureEntries.set(key, value);
  },
  async deleteItem(key) {
    checkFailure();
    secureEntries.delete(key);
  },
};

/** Tests only: every operation fails with `error` until called again with null. */
export function failSecureStorage(error: Error | null): void {
  failure = error;
}
