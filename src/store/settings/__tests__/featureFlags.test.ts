/*
 * Checks two ways of reading a feature flag side by side: getIsFeatureFlagEnabled reads the
 * current user's stored settings and accepts truthy values, while matchFlags takes a flag map and
 * accepts only `true`. States come from the real root reducer, with the flags placed directly in
 * one account's settings.
 */
import { DebugFlags, matchFlags, type FeatureFlags } from '@/store/settings/featureFlags';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/rootState';
import { DEFAULT_USER_SETTINGS } from '@/store/settings/settingsDefaults';
import { getIsFeatureFlagEnabled } from '@/store/settings/settingsSelectors';

const USER_UUID = '0b4cf6b2-6a4e-4d9b-9b1f-2f0a3c1d8e77';

function stateWithFlags(featureFlags: FeatureFlags | null): RootState {
  // An undefined state makes each slice start from its initial value; with null flags that state
  // is returned as it is, with nobody logged in.
  const state = rootReducer()(undefined, { type: '@@INIT' });
  if (!featureFlags) return state;
  // Both slices need the same uuid: the selector finds the flags through the current user.
  return {
    ...state,
    users: { ...state.users, currentUser: USER_UUID },
    settings: { [USER_UUID]: { ...DEFAULT_USER_SETTINGS, featureFlags } },
  };
}

afterEach(() => {
  // DebugFlags is one object shared by all the tests here, so a forced value left in it would leak
  // into later ones.
  for (const name of Object.keys(DebugFlags)) delete DebugFlags[name];
});

describe('the two flag readers', () => {
  test.each([
    [1, true, false],
    ['true', true, false],
    [true, true, true],
    [false, false, false],
    [0, false, false],
    ['', false, false],
    [null, false, false],
  ])('a flag sent as %p: enabled %p, matched %p', (value, enabled, matched) => {
    const state = stateWithFlags({ HD_VIDEO: value });
    expect(getIsFeatureFlagEnabled(state, 'HD_VIDEO')).toBe(enabled);
    expect(matchFlags({ HD_VIDEO: value }, 'HD_VIDEO')).toBe(matched);
  });

  test('logged out, both readers answer false', () => {
    const state = stateWithFlags(null);
    expect(getIsFeatureFlagEnabled(state, 'HD_VIDEO')).toBe(false);
    expect(matchFlags(state.settings[USER_UUID]?.featureFlags ?? {}, 'HD_VIDEO')).toBe(false);
  });

  // Every plain object inherits `toString`, so a bare lookup tested for truthiness would find it.
  test('a flag inherited from the prototype does not count', () => {
    expect(getIsFeatureFlagEnabled(stateWithFlags({}), 'toString')).toBe(false);
    expect(matchFlags({}, 'toString')).toBe(false);
  });
});

describe('matchFlags', () => {
  test('a list passes only when every name passes; an empty list passes', () => {
    const flags = { HD_VIDEO: true, VIDEO_RECORDING: true, PRICE_PER_AREA: 1 };
    expect(matchFlags(flags, ['HD_VIDEO', 'VIDEO_RECORDING'])).toBe(true);
    // PRICE_PER_AREA is 1, which is truthy but not `true`, so it fails the whole list.
    expect(matchFlags(flags, ['HD_VIDEO', 'PRICE_PER_AREA'])).toBe(false);
    expect(matchFlags(flags, [])).toBe(true);
  });

  test('DebugFlags forces a value for matchFlags only', () => {
    DebugFlags.HD_VIDEO = false;
    DebugFlags.PRICE_PER_AREA = true;
    const state = stateWithFlags({ HD_VIDEO: true });

    expect(matchFlags({ HD_VIDEO: true }, 'HD_VIDEO')).toBe(false);
    expect(getIsFeatureFlagEnabled(state, 'HD_VIDEO')).toBe(true);
    // The map passed in lacks this flag; the forced value alone makes it match.
    expect(matchFlags({}, 'PRICE_PER_AREA')).toBe(true);
    expect(getIsFeatureFlagEnabled(state, 'PRICE_PER_AREA')).toBe(false);
  });
});
