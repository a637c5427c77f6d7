// Changes to one account's settings: the online preferences and the camera quality.
import type { FeatureFlags } from '@/store/settings/featureFlags';
import type { HydrateAction } from '@/store/hydrateActions';
import type {
  BlockTypeConfiguration,
  ContactType,
  Dictionary,
  OptionSet,
  Permissions,
  Preset,
  Template,
} from '@/store/settings/settingsTypes';

/**
 * The reducer keys its cases by these constants. Their literal types, kept by `as const` in the
 * creators, let TypeScript narrow an action to its own fields from `type`.
 */
export const SET_PREFERENCES = 'SET_PREFERENCES';
export const SET_TEMPLATES = 'SET_TEMPLATES';
export const SET_PRESETS = 'SET_PRESETS';
export const SET_CONTACT_TYPES = 'SET_CONTACT_TYPES';
export const SET_CAMERA_VIDEO_QUALITY = 'SET_CAMERA_VIDEO_QUALITY';
export const SET_CAMERA_IMAGE_QUALITY = 'SET_CAMERA_IMAGE_QUALITY';
export const SET_BLOCK_TYPES_CONFIGURATION = 'SET_BLOCK_TYPES_CONFIGURATION';

/**
 * Carries the four preferences together: the reducer replaces each stored one outright and merges
 * nothing, so a flag missing from `featureFlags` is gone afterwards.
 */
export function setPreferences(
  userUuid: string,
  featureFlags: FeatureFlags,
  dictionary: Dictionary,
  permissions: Permissions,
  optionSets: Record<string, OptionSet>,
) {
  return {
    type: SET_PREFERENCES,
    userUuid,
    featureFlags,
    dictionary,
    permissions,
    optionSets,
  } as const;
}

/** Null entries of the list are skipped; a later template with the same id wins. */
export function setTemplates(userUuid: string, templates: (Template | null)[]) {
  return { type: SET_TEMPLATES, userUuid, templates } as const;
}

/**
 * The reducer rebuilds the whole preset map from this list, so an empty list removes the earlier
 * presets; of two with the same uuid the later stays.
 */
export function setPresets(userUuid: string, presets: Preset[]) {
  return { type: SET_PRESETS, userUuid, presets } as const;
}

export function setContactTypes(userUuid: string, contactTypes: ContactType[]) {
  return { type: SET_CONTACT_TYPES, userUuid, contactTypes } as const;
}

/**
 * Changes the video quality only; the account's image quality is carried over by the reducer.
 */
export function setCameraVideoQuality(userUuid: string, quality: string) {
  return { type: SET_CAMERA_VIDEO_QUALITY, userUuid, quality } as const;
}

export function setCameraImageQuality(userUuid: string, quality: string) {
  return { type: SET_CAMERA_IMAGE_QUALITY, userUuid, quality } as const;
}

/** Block types that `config` does not name keep their earlier value. */
export function setBlockTypesConfiguration(
  userUuid: string,
  config: Partial<BlockTypeConfiguration>,
) {
  return { type: SET_BLOCK_TYPES_CONFIGURATION, userUuid, config } as const;
}

/**
 * Derived from the creators' return types, so a new creator must be added here before the reducer
 * can handle its action with full typing.
 */
export type SettingsAction =
  | ReturnType<typeof setPreferences>
  | ReturnType<typeof setTemplates>
  | ReturnType<typeof setPresets>
  | ReturnType<typeof setContactTypes>
  | ReturnType<typeof setCameraVideoQuality>
  | ReturnType<typeof setCameraImageQuality>
  | ReturnType<typeof setBlockTypesConfiguration>
  | HydrateAction;
