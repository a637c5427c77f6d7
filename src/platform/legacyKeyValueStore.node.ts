// The legacy key-value store in tests: an in-memory map that tests fill with what an earlier
// version of the application would have left behind.
import type { LegacyKeyValueStore } from './legacyKeyValueStore.types';

const entries = new Map<string, string>();
let failure: Error | null = null;

export const legacyKeyValueStore: LegacyKeyValueStore = {
  async getItem(key) {
    if (failure) throw failure;
    return entries.get(key) ?? null;
  },
};

/** Tests only: the entries an earlier version left, replacing all others. */
export function setLegacyEntries(values: Record<string, string>): void {
  entries.clear();
  for (const [key, value] of Object.entries(values)) entries.set(key, value);
}

/** Tests only: every read fails with `error` until called again with null. */
export function failLegacyReads(error: Error | null): void {
  failure = error;
}
