// The store version of the loaded state.
import type { Reducer } from 'redux';

import { HYDRATE, type HydrateAction } from '@/store/hydrateActions';
import { reducerFromCases } from '@/store/reducerFromCases';

/** The store version this application writes; saved states of older versions are migrated to it. */
export const CURRENT_STORE_VERSION = 20;

export const versionReducer: Reducer<number> = reducerFromCases<number, HydrateAction>(
  CURRENT_STORE_VERSION,
  { [HYDRATE]: (_state, action) => action.serializedState.version || CURRENT_STORE_VERSION },
);
