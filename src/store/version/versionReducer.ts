// The store version of the loaded state.
import type { UnknownAction } from 'redux';

import { HYDRATE, type HydrateAction } from '@/store/hydrateActions';

/** The store version this application writes; saved states of older versions are migrated to it. */
export const CURRENT_STORE_VERSION = 20;

export function versionReducer(
  state: number = CURRENT_STORE_VERSION,
  incoming: UnknownAction,
): number {
  const action = incoming as HydrateAction;
  if (action.type !== HYDRATE) return state;
  return action.serializedState.version || CURRENT_STORE_VERSION;
}
