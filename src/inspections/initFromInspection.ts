import { FEATURE_FLAGS } from '@/store/settings/featureFlags';
import type { RootState } from '@/store/rootState';
import { getIsFeatureFlagEnabled } from '@/store/settings/settingsSelectors';
import { isManagement } from '@/store/users/usersSelectors';

/** Whether the user may start an inspection from an earlier one: a manager with the feature on. */
export function getCanInitFromInspection(state: RootState): boolean {
  return getIsFeatureFlagEnabled(state, FEATURE_FLAGS.INIT_FROM_INSPECTION) && isManagement(state);
}
