/**
 * The key-value store that earlier versions of the application wrote; this application only
 * reads it (the saved state of the oldest versions and a few device choices).
 */
export interface LegacyKeyValueStore {
  /** The text stored under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
}
