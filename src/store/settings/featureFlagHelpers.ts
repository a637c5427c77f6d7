// Flag readers that consult the one application store themselves.
import store from '@/store/storeFacade';
import { FEATURE_FLAGS, matchFlags } from '@/store/settings/featureFlags';
import { getFeatureFlags } from '@/store/settings/settingsSelectors';

/** `matchFlags` of the current account's flags in the store's present state. */
export function checkFlags(names: string | readonly string[]): boolean {
  return matchFlags(getFeatureFlags(store.getState()), names);
}

/** Calls `then` when `checkFlags(names)` holds, else `otherwise` when one is given. */
export function ifFlag(
  names: string | readonly string[],
  then: () => void,
  otherwise?: () => void,
): void {
  if (checkFlags(names)) then();
  else otherwise?.();
}

export const featureFlagHelpers = { FEATURE_FLAGS, ifFlag, matchFlags };
