/*
 * Runs settings actions through the reducers and reads the outcome back through the selectors, so
 * most cases exercise both sides of the slice. One starting state, with two accounts and the first
 * logged in, is built once, and the cases derive their own states from it. Where a check uses
 * toBe, object identity is part of the rule: defaults are used by reference, and list selectors
 * return the same list while their inputs stay the same.
 */
import { makeUser, reduceActions, hydrateWith } from '@/store/__fixtures__/rootStateFixtures';
import { makeReport } from '@/store/inspections/__fixtures__/reportFixtures';
import { FEATURE_FLAGS } from '@/store/settings/featureFlags';
import type { RootState } from '@/store/rootState';
import {
  setBlockTypesConfiguration,
  setCameraImageQuality,
  setCameraVideoQuality,
  setContactTypes,
  setPreferences,
  setPresets,
  setTemplates,
} from '@/store/settings/settingsActions';
import {
  DEFAULT_BLOCK_TYPES_CONFIGURATION,
  DEFAULT_CONTACT_TYPES,
  DEFAULT_DICTIONARY,
  DEFAULT_OPTION_SETS,
  DEFAULT_PERMISSIONS,
  DEFAULT_USER_SETTINGS,
} from '@/store/settings/settingsDefaults';
import {
  getAllTemplates,
  getBlockTypesConfiguration,
  getCameraQualitySettings,
  getCameraQualitySettingsImageSize,
  getContactType,
  getContactTypes,
  getCurrentUserSettings,
  getDictionary,
  getEnabledBlockTypes,
  getIsFeatureFlagEnabled,
  getOptionSet,
  getOptionSetsAsArray,
  getPermissions,
  getPreset,
  getTemplates,
  getUserSettings,
} from '@/store/settings/settingsSelectors';
import type { OptionSet, Preset, Template } from '@/store/settings/settingsTypes';
import { addUsers, changeCurrentUser } from '@/store/users/usersActions';

/**
 * Two calls with one id must give equal content, because a case below compares a stored template
 * with a freshly made one.
 */
function makeTemplate(id: number): Template {
  return { template: { id, name: `Template ${id}` }, ...makeReport() };
}

/**
 * A preset's structure is a template without its header, so the header is split off. Each preset
 * made here has id 1, so only the uuid can key two of them apart.
 */
function makePreset(uuid: string): Preset {
  const { template: _header, ...structure } = makeTemplate(1);
  return { id: 1, uuid, name: `Preset ${uuid}`, template: structure };
}

/**
 * `user` is the logged-in account; `other` is there to show what an action for one account does to
 * another.
 */
const user = makeUser();
const other = makeUser();
const loggedIn = reduceActions([addUsers([user, other]), changeCurrentUser(user.userUuid)]);
/**
 * Applies the actions on top of the logged-in state; reduceActions without a second argument gives
 * a logged-out one.
 */
const after = (...actions: Parameters<typeof reduceActions>[0]) => reduceActions(actions, loggedIn);

describe('settings reducer', () => {
  test('the first action for an account builds its entry on the defaults', () => {
    const state = after(setTemplates(user.userUuid, [makeTemplate(9)]));
    expect(getCurrentUserSettings(state)).toEqual({
      ...DEFAULT_USER_SETTINGS,
      templates: { '9': makeTemplate(9) },
    });
    // Identity, not equality: fields that the action does not carry are the default objects
    // themselves.
    expect(getDictionary(state)).toBe(DEFAULT_DICTIONARY);
    expect(getPermissions(state)).toBe(DEFAULT_PERMISSIONS);
  });

  test('merge order is defaults < stored entry < the fields of the action', () => {
    const permissions = { ...DEFAULT_PERMISSIONS, canAddInspection: true };
    const optionSets: Record<string, OptionSet> = {
      '8': { id: 8, name: 'Yes/No', editable: true, options: ['Yes', 'No'], colors: null, type: 3 },
    };
    // The first action creates the entry, the second fills the preferences and the third sends
    // them again. The empty option sets of the third must remove set 8, which shows that a field
    // is replaced whole and not merged.
    const state = after(
      setCameraImageQuality(user.userUuid, 'large'),
      setPreferences(
        user.userUuid,
        { HD_VIDEO: true },
        DEFAULT_DICTIONARY,
        permissions,
        optionSets,
      ),
      setPreferences(user.userUuid, { HD_VIDEO: false }, DEFAULT_DICTIONARY, permissions, {}),
    );
    const settings = getCurrentUserSettings(state);
    // 'large' comes from the first action and '480p' from the defaults; the preferences actions
    // leave camera quality alone.
    expect(settings.cameraQualitySettings).toEqual({ image: 'large', video: '480p' });
    expect(settings.featureFlags).toEqual({ HD_VIDEO: false });
    expect(settings.optionSets).toEqual({});
    expect(settings.permissions).toBe(permissions);
    expect(settings.contactTypes).toBe(DEFAULT_CONTACT_TYPES);
  });

  test('an action changes only its own account', () => {
    const before = after(setCameraImageQuality(other.userUuid, 'small'));
    const state = reduceActions([setCameraVideoQuality(user.userUuid, '1080p')], before);
    // An equal copy of the other account's entry would fail here: it has to be the same object.
    expect(getUserSettings(state, other.userUuid)).toBe(getUserSettings(before, other.userUuid));
  });

  test.each([
    [
      'video without an entry',
      [setCameraVideoQuality(user.userUuid, '720p')],
      { image: 'medium', video: '720p' },
    ],
    [
      'image without an entry',
      [setCameraImageQuality(user.userUuid, 'original')],
      { image: 'original', video: '480p' },
    ],
    [
      'video then image',
      [
        setCameraVideoQuality(user.userUuid, '1080p'),
        setCameraImageQuality(user.userUuid, 'small'),
      ],
      { image: 'small', video: '1080p' },
    ],
  ])('camera quality: %s', (_name, actions, expected) => {
    // Each action sets one half of the pair. The other half comes from the stored entry, or from
    // the defaults (medium, 480p) when there is none.
    expect(getCameraQualitySettings(after(...actions))).toEqual(expected);
  });

  test('SET_TEMPLATES skips null entries, lets a later id win, and an empty list empties', () => {
    // Has the same id as the first template but another room order, and is kept as an object so
    // that toBe can tell which of the two was stored.
    const replacement = { ...makeTemplate(1), roomOrder: ['r'] };
    const state = after(
      setTemplates(user.userUuid, [makeTemplate(1), null, makeTemplate(2), replacement]),
    );
    expect(Object.keys(getTemplates(state))).toEqual(['1', '2']);
    expect(getTemplates(state)['1']).toBe(replacement);
    // The new list replaces the stored map; merging would have left templates 1 and 2 in place.
    expect(getTemplates(reduceActions([setTemplates(user.userUuid, [])], state))).toEqual({});
  });

  test('SET_PRESETS keys presets by uuid', () => {
    const state = after(setPresets(user.userUuid, [makePreset('p-1'), makePreset('p-2')]));
    expect(getPreset(state, 'p-2')?.name).toBe('Preset p-2');
    expect(getPreset(state, 'p-3')).toBeUndefined();
  });

  test('SET_CONTACT_TYPES builds the map and TO_ID from the list alone', () => {
    const state = after(
      setContactTypes(user.userUuid, [
        { id: 11, title: 'Surveyor' },
        { id: 12, title: 'surveyor' },
      ]),
    );
    // TO_ID is keyed by the upper-cased title, so 'Surveyor' and 'surveyor' share one key and the
    // later id, 12, wins. Both types still stand under their own ids.
    expect(getContactTypes(state)).toEqual({
      '11': { id: 11, title: 'Surveyor' },
      '12': { id: 12, title: 'surveyor' },
      TO_ID: { SURVEYOR: 12 },
    });
    expect(getContactType(state, 1)).toBeUndefined();
  });

  test('SET_CONTACT_TYPES with an empty list leaves only an empty TO_ID', () => {
    const state = after(setContactTypes(user.userUuid, []));
    expect(getContactTypes(state)).toEqual({ TO_ID: {} });
    // TO_ID sits in the same map as the contact types but is an index, so asking for it as an id
    // must give undefined and not the index object.
    expect([1, 6, 7, 'TO_ID'].map((id) => getContactType(state, id))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('block types: defaults < stored < config, and unnamed types keep their value', () => {
    const withFlex = after(setBlockTypesConfiguration(user.userUuid, { FLEX: true }));
    // The defaults enable ten types without FLEX, so turning it on makes eleven.
    expect(getEnabledBlockTypes(withFlex)).toHaveLength(11);

    const later = reduceActions(
      [setBlockTypesConfiguration(user.userUuid, { KEYS: false })],
      withFlex,
    );
    // The second action names only KEYS, so FLEX stays true from the stored entry and does not
    // fall back to its default.
    expect(getBlockTypesConfiguration(later)).toEqual({
      ...DEFAULT_BLOCK_TYPES_CONFIGURATION,
      FLEX: true,
      KEYS: false,
    });
  });

  test.each([
    ['without settings', {}],
    ['with settings null', { settings: null }],
  ])('HYDRATE of a saved state %s empties the slice', (_name, saved) => {
    // The templates action first gives the slice an entry, so the empty result shows that
    // hydration cleared it.
    const state = reduceActions([hydrateWith(saved)], after(setTemplates(user.userUuid, [])));
    expect(state.settings).toEqual({});
  });
});

describe('settings selectors', () => {
  test('a logged-out state reads the default settings', () => {
    const state = reduceActions([]);
    expect(getCurrentUserSettings(state)).toBe(DEFAULT_USER_SETTINGS);
    // This is the size of 'medium', the default image quality.
    expect(getCameraQualitySettingsImageSize(state)).toEqual({ width: 1280, height: 960 });
    expect(getIsFeatureFlagEnabled(state, FEATURE_FLAGS.VIDEO_RECORDING)).toBe(false);
  });

  // 'Medium' shows that the lookup is case-sensitive, and 'constructor' that a name inherited from
  // Object.prototype does not count as a size.
  test.each(['huge', 'Medium', 'constructor'])(
    'an image quality "%s" that the size table lacks has no size',
    (quality) => {
      expect(
        getCameraQualitySettingsImageSize(after(setCameraImageQuality(user.userUuid, quality))),
      ).toBeUndefined();
    },
  );

  // The value is judged by truthiness and not parsed, so the non-empty string 'false' counts as
  // enabled.
  test.each([
    [true, true],
    [1, true],
    ['true', true],
    ['false', true],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
  ])('a flag sent as %p is enabled: %s', (value, enabled) => {
    const flags = { [FEATURE_FLAGS.HD_VIDEO]: value };
    const state = after(
      setPreferences(user.userUuid, flags, DEFAULT_DICTIONARY, DEFAULT_PERMISSIONS, {}),
    );
    expect(getIsFeatureFlagEnabled(state, FEATURE_FLAGS.HD_VIDEO)).toBe(enabled);
    expect(getIsFeatureFlagEnabled(state, FEATURE_FLAGS.VIDEO_RECORDING)).toBe(false);
  });

  test('getOptionSet finds the same set for 2 and "2"', () => {
    const state = reduceActions([]);
    // Object keys are strings, so the number 2 and the string "2" reach the same entry.
    expect(getOptionSet(state, 2)).toBe(DEFAULT_OPTION_SETS['2']);
    expect(getOptionSet(state, '2')).toBe(getOptionSet(state, 2));
    expect(getOptionSet(state, 4)).toBeUndefined();
    expect(getOptionSetsAsArray(state).map((set) => set.name)).toEqual([
      '3 Star Scale',
      '5 Star Scale',
    ]);
  });

  test('getEnabledBlockTypes lists enabled types in block order; missing entries are off', () => {
    const defaults = getEnabledBlockTypes(reduceActions([]));
    expect(defaults).toHaveLength(10);
    expect(defaults[0]).toBe('DETAILED');
    expect(defaults.at(-1)).toBe('ALARMS');
    expect(defaults).not.toContain('FLEX');

    const stored = after(setBlockTypesConfiguration(user.userUuid, {}));
    // The reducer fills in the defaults, so an entry with only two block types has to be written
    // by hand; `as never` gets the incomplete map past the type check.
    const partial: RootState = {
      ...stored,
      settings: {
        [user.userUuid]: {
          ...stored.settings[user.userUuid]!,
          blockTypes: { FLEX: true, KEYS: true } as never,
        },
      },
    };
    // FLEX is written first yet listed last: the order follows the block order, not the map's
    // keys.
    expect(getEnabledBlockTypes(partial)).toEqual(['KEYS', 'FLEX']);
  });

  test('getAllTemplates lists the template ids of every account in account order', () => {
    // The templates of `other` are stored first, but ids 1 and 2 lead because `user` was added
    // first. Id 4 is left out, as its uuid belongs to no added user.
    const state = after(
      setTemplates(other.userUuid, [makeTemplate(3)]),
      setTemplates(user.userUuid, [makeTemplate(1), makeTemplate(2)]),
      setTemplates('not-an-account', [makeTemplate(4)]),
    );
    expect(getAllTemplates(state)).toEqual(['1', '2', '3']);
  });

  test('list selectors give the same lists after an unrelated action', () => {
    const state = after(setTemplates(user.userUuid, [makeTemplate(1)]));
    // Adding no users still goes through the reducers but leaves the accounts as they were, so
    // even the list built across accounts must be the same object.
    const next = reduceActions([{ type: 'UNRELATED' }, addUsers([])], state);
    expect(getEnabledBlockTypes(next)).toBe(getEnabledBlockTypes(state));
    expect(getOptionSetsAsArray(next)).toBe(getOptionSetsAsArray(state));
    expect(getAllTemplates(next)).toBe(getAllTemplates(state));
  });
});
