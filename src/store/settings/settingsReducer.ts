/*
 * Keeps the settings of each account under its `userUuid` and answers every settings action with a
 * new state object. Apart from `HYDRATE`, the cases go through `withEntry`, which fills the entry
 * up from the defaults and then lays the action's fields over it. Lists of templates, presets and
 * contact types are first turned into maps, which replace the earlier maps whole, while camera
 * quality and block types are merged with what was stored. `HYDRATE` instead swaps the entire
 * state for the saved one.
 */
import type { Reducer } from 'redux';

import { isRecord } from '@/services/plainObjects';
import { HYDRATE } from '@/store/hydrateActions';
import { reducerFromCases } from '@/store/reducerFromCases';
import {
  SET_BLOCK_TYPES_CONFIGURATION,
  SET_CAMERA_IMAGE_QUALITY,
  SET_CAMERA_VIDEO_QUALITY,
  SET_CONTACT_TYPES,
  SET_PREFERENCES,
  SET_PRESETS,
  SET_TEMPLATES,
  type SettingsAction,
} from '@/store/settings/settingsActions';
import {
  contactTypesFromList,
  DEFAULT_BLOCK_TYPES_CONFIGURATION,
  DEFAULT_SETTINGS_STATE,
  DEFAULT_USER_SETTINGS,
} from '@/store/settings/settingsDefaults';
import type {
  CameraQualitySettings,
  Preset,
  SettingsState,
  Template,
  UserSettings,
} from '@/store/settings/settingsTypes';

/**
 * The own-property test keeps a key such as 'constructor' from finding a member inherited from
 * `Object.prototype`.
 */
function storedEntry(state: SettingsState, userUuid: string): UserSettings | undefined {
  return Object.prototype.hasOwnProperty.call(state, userUuid) ? state[userUuid] : undefined;
}

/** Rewrites an account's entry as defaults < stored entry < the fields the action sets. */
function withEntry(
  state: SettingsState,
  userUuid: string,
  fields: (current: UserSettings, stored: UserSettings | undefined) => Partial<UserSettings>,
): SettingsState {
  const stored = storedEntry(state, userUuid);
  // This merge is one level deep: a stored `cameraQualitySettings` of `{ image: 'small' }` hides
  // the default record completely, video included. Cases that need nested defaults must merge them
  // themselves, as `cameraQuality` does.
  const current: UserSettings = { ...DEFAULT_USER_SETTINGS, ...stored };
  return { ...state, [userUuid]: { ...current, ...fields(current, stored) } };
}

/** The account's camera qualities; a stored record lacking one reads its default. */
function cameraQuality(current: UserSettings): CameraQualitySettings {
  return { ...DEFAULT_USER_SETTINGS.cameraQualitySettings, ...current.cameraQualitySettings };
}

function templatesById(templates: readonly (Template | null)[]): Record<string, Template> {
  const byId: Record<string, Template> = {};
  for (const template of templates) {
    // A template without its header has no id to be found by; it is left out.
    if (template?.template == null) continue;
    // The id becomes text, so a template with id 7 is found under '7', and a later one with that
    // id overwrites it.
    byId[String(template.template.id)] = template;
  }
  return byId;
}

function presetsByUuid(presets: readonly (Preset | null)[]): Record<string, Preset> {
  const byUuid: Record<string, Preset> = {};
  for (const preset of presets) {
    // Null entries are skipped, although the action's type does not admit them.
    if (preset) byUuid[preset.uuid] = preset;
  }
  return byUuid;
}

export const settingsReducer: Reducer<SettingsState> = reducerFromCases<
  SettingsState,
  SettingsAction
>(DEFAULT_SETTINGS_STATE, {
  [SET_PREFERENCES]: (state, action) =>
    withEntry(state, action.userUuid, () => ({
      featureFlags: action.featureFlags,
      dictionary: action.dictionary,
      permissions: action.permissions,
      optionSets: action.optionSets,
    })),
  [SET_TEMPLATES]: (state, action) =>
    withEntry(state, action.userUuid, () => ({ templates: templatesById(action.templates) })),
  [SET_PRESETS]: (state, action) =>
    withEntry(state, action.userUuid, () => ({ presets: presetsByUuid(action.presets) })),
  [SET_CONTACT_TYPES]: (state, action) =>
    withEntry(state, action.userUuid, () => ({
      contactTypes: contactTypesFromList(action.contactTypes),
    })),
  // Starts from both current qualities, since `withEntry` replaces `cameraQualitySettings` as a
  // whole and the image quality would otherwise be lost.
  [SET_CAMERA_VIDEO_QUALITY]: (state, action) =>
    withEntry(state, action.userUuid, (current) => ({
      cameraQualitySettings: { ...cameraQuality(current), video: action.quality },
    })),
  [SET_CAMERA_IMAGE_QUALITY]: (state, action) =>
    withEntry(state, action.userUuid, (current) => ({
      cameraQualitySettings: { ...cameraQuality(current), image: action.quality },
    })),
  // Later spreads win: with `BLOCK_TYPE.FLEX` stored as true and a `config` naming only
  // `BLOCK_TYPE.KEYS`, FLEX stays true despite its default of false. The defaults supply block
  // types that neither the stored entry nor `config` has.
  [SET_BLOCK_TYPES_CONFIGURATION]: (state, action) =>
    withEntry(state, action.userUuid, (_current, stored) => ({
      blockTypes: { ...DEFAULT_BLOCK_TYPES_CONFIGURATION, ...stored?.blockTypes, ...action.config },
    })),
  // Nothing of the previous state survives. Saved entries are taken as they are; fields they lack
  // are filled in only when a later action passes through `withEntry`.
  [HYDRATE]: (_state, action) => {
    const saved = action.serializedState?.settings;
    return isRecord(saved) ? (saved as SettingsState) : DEFAULT_SETTINGS_STATE;
  },
});
