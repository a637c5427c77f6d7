// HYDRATE hands every persisted slice its member of the loaded (and migrated) saved state.
import type { PersistedState } from '@/store/persistedState';

export const HYDRATE = 'HYDRATE';

export function hydrate(serializedState: PersistedState) {
  return { type: HYDRATE, serializedState } as const;
}

export type HydrateAction = ReturnType<typeof hydrate>;
