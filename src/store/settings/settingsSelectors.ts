import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import {
  BLOCK_TYPE,
  CAMERA_OPTION_SIZES,
  type BlockType,
  type CameraSize,
} from '@/store/model/constants';
import { isFlagValueOn, type FeatureFlags } from '@/store/settings/featureFlags';
import type { RootState } from '@/store/rootState';
import { DEFAULT_USER_SETTINGS } from '@/store/settings/settingsDefaults';
import type {
  BlockTypeConfiguration,
  CameraQualitySettings,
  ContactType,
  ContactTypes,
  Dictionary,
  OptionSet,
  Permissions,
  Preset,
  Template,
  UserSettings,
} from '@/store/settings/settingsTypes';
import { getUsers, getUserUuid } from '@/store/users/usersSelectors';

function ownEntry<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** The stored entry of that account, or undefined when it has none. */
export function getUserSettings(state: RootState, userUuid: string): UserSettings | undefined {
  return ownEntry(state.settings, userUuid);
}

/** The current account's entry, or `DEFAULT_USER_SETTINGS` (also while logged out). */
export function getCurrentUserSettings(state: RootState): UserSettings {
  return getUserSettings(state, getUserUuid(state)) ?? DEFAULT_USER_SETTINGS;
}

export function getCameraQualitySettings(state: RootState): CameraQualitySettings {
  return getCurrentUserSettings(state).cameraQualitySettings;
}

/** The picture size of the current image quality, or undefined for a name the table lacks. */
export function getCameraQualitySettingsImageSize(state: RootState): CameraSize | undefined {
  return CAMERA_OPTION_SIZES[getCameraQualitySettings(state).image];
}

export function getFeatureFlags(state: RootState): FeatureFlags {
  return getCurrentUserSettings(state).featureFlags;
}

/** True when the current account's flag holds any value but false, 0, null, "" or nothing. */
export function getIsFeatureFlagEnabled(state: RootState, name: string): boolean {
  return isFlagValueOn(ownEntry(getFeatureFlags(state), name));
}

export function useIsFeatureFlagEnabled(name: string): boolean {
  return useSelector((state: RootState) => getIsFeatureFlagEnabled(state, name));
}

/** The template ids (texts) of every stored account that has settings, in account order. */
export const getAllTemplates = createSelector(
  [getUsers, (state: RootState) => state.settings],
  (users, settings): string[] =>
    users.flatMap((user) => Object.keys(ownEntry(settings, user.userUuid)?.templates ?? {})),
);

export function getTemplates(state: RootState): Record<string, Template> {
  return getCurrentUserSettings(state).templates;
}

export function getPresets(state: RootState): Record<string, Preset> {
  return getCurrentUserSettings(state).presets;
}

export function getPreset(state: RootState, uuid: string): Preset | undefined {
  return ownEntry(getPresets(state), uuid);
}

export function getPermissions(state: RootState): Permissions {
  return getCurrentUserSettings(state).permissions;
}

export function getDictionary(state: RootState): Dictionary {
  return getCurrentUserSettings(state).dictionary;
}

export function getOptionSets(state: RootState): Record<string, OptionSet> {
  return getCurrentUserSettings(state).optionSets;
}

export const getOptionSetsAsArray = createSelector([getOptionSets], (optionSets): OptionSet[] =>
  Object.values(optionSets),
);

/** The option set stored under the id as text, so 2 and "2" find the same set. */
export function getOptionSet(state: RootState, id: number | string): OptionSet | undefined {
  return ownEntry(getOptionSets(state), String(id));
}

/** The current contact types by id, with the `TO_ID` marker entry. */
export function getContactTypes(state: RootState): ContactTypes {
  return getCurrentUserSettings(state).contactTypes;
}

/** One contact type by id; the `TO_ID` marker is not a contact type. */
export function getContactType(state: RootState, id: number | string): ContactType | undefined {
  const key = String(id);
  if (key === 'TO_ID') return undefined;
  return ownEntry<ContactType>(getContactTypes(state), key);
}

export function getBlockTypesConfiguration(state: RootState): BlockTypeConfiguration {
  return getCurrentUserSettings(state).blockTypes;
}

/** The block types that may be added, in `BLOCK_TYPE` order; a missing entry counts as off. */
export const getEnabledBlockTypes = createSelector(
  [getBlockTypesConfiguration],
  (config): BlockType[] => Object.values(BLOCK_TYPE).filter((name) => config[name] === true),
);
