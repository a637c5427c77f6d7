/** Small secrets (account API keys) kept apart from the saved state, by a key of letters, digits, ".", "-" and "_". */
export interface SecureStorage {
  /** The value stored under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes the value; a missing one is no failure. */
  deleteItem(key: string): Promise<void>;
}
