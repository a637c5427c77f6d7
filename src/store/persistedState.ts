// The saved subset of the store, in the order it is written.
import type { RootState } from '@/store/rootState';

export type PersistedState = Pick<
  RootState,
  'version' | 'users' | 'inspections' | 'settings' | 'deviceSettings'
>;
