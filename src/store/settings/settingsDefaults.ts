// What an account reads before (or without) its online preferences.
import {
  BLOCK_TYPE,
  DEFAULT_IMAGE_QUALITY,
  DEFAULT_VIDEO_QUALITY,
  OPTION_SET_TYPES,
} from '@/store/model/constants';
import type {
  BlockTypeConfiguration,
  ContactType,
  ContactTypes,
  Dictionary,
  DictionarySetRecord,
  OptionSet,
  Permissions,
  SettingsState,
  UserSettings,
} from '@/store/settings/settingsTypes';

// The defaults are shared by every account without an entry, so they are frozen throughout.
function deepFreeze<T>(value: T): T {
  // Primitives, null and values already frozen end the recursion. An object frozen beforehand is
  // therefore not searched for unfrozen members, so build nested defaults from plain literals or
  // from results of this function.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing before descending lets a value that refers back to itself end at the `isFrozen`
    // test instead of recursing forever.
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/**
 * One object serves three lists of `DEFAULT_DICTIONARY`, which is harmless only because it cannot
 * be changed.
 */
export const EMPTY_DICTIONARY_SET: DictionarySetRecord = deepFreeze({ global: [], assigned: {} });

export const DEFAULT_DICTIONARY: Dictionary = deepFreeze({
  rooms: [],
  items: EMPTY_DICTIONARY_SET,
  descriptions: EMPTY_DICTIONARY_SET,
  conditions: EMPTY_DICTIONARY_SET,
  actions: {},
  keys: [],
  manuals: [],
  meters: [],
  alarms: [],
});

export const DEFAULT_PERMISSIONS: Permissions = deepFreeze({
  canAcceptAndDecline: false,
  canSubmitForReview: false,
  canAddInspection: false,
  canEditAvailability: false,
  canCloseInspection: false,
  canReopenInspection: false,
  canReviewTypistWork: false,
});

/**
 * Keys are the ids as text, because `getOptionSet` looks up `String(id)`.
 */
export const DEFAULT_OPTION_SETS: Record<string, OptionSet> = deepFreeze({
  '2': {
    id: 2,
    name: '3 Star Scale',
    editable: false,
    options: [1, 2, 3],
    colors: null,
    type: OPTION_SET_TYPES.SCALE,
  },
  '3': {
    id: 3,
    name: '5 Star Scale',
    editable: false,
    options: [1, 2, 3, 4, 5],
    colors: null,
    type: OPTION_SET_TYPES.SCALE,
  },
});

/** Contact types by id with the `TO_ID` map built from the same list. */
export function contactTypesFromList(list: readonly ContactType[]): ContactTypes {
  // For `{ id: 1, title: 'Tenant' }` the result holds the contact type under '1' and
  // `TO_ID.TENANT` is 1. A later entry with the same id replaces the earlier one, and titles that
  // differ only in case share one `TO_ID` key, where the last id wins.
  const byId: Record<string, ContactType> = {};
  const toId: Record<string, number> = {};
  for (const contactType of list) {
    byId[String(contactType.id)] = contactType;
    toId[String(contactType.title).toUpperCase()] = contactType.id;
  }
  // `TO_ID` comes after the spread so that no contact type can take its key.
  return { ...byId, TO_ID: toId } as ContactTypes;
}

export const DEFAULT_CONTACT_TYPES: ContactTypes = deepFreeze(
  contactTypesFromList([
    { id: 1, title: 'Tenant' },
    { id: 2, title: 'Agent' },
    { id: 3, title: 'Landlord' },
    { id: 4, title: 'Witness' },
    { id: 5, title: 'Clerk' },
    { id: 6, title: 'Other' },
    { id: 7, title: 'Assessor' },
  ]),
);

export const DEFAULT_BLOCK_TYPES_CONFIGURATION: BlockTypeConfiguration = deepFreeze({
  [BLOCK_TYPE.DETAILED]: true,
  [BLOCK_TYPE.CHECKLIST]: true,
  [BLOCK_TYPE.SIMPLIFIED]: true,
  [BLOCK_TYPE.QUESTION]: true,
  [BLOCK_TYPE.SCALE]: true,
  [BLOCK_TYPE.OVERVIEW]: true,
  [BLOCK_TYPE.KEYS]: true,
  [BLOCK_TYPE.METERS]: true,
  [BLOCK_TYPE.MANUALS]: true,
  [BLOCK_TYPE.ALARMS]: true,
  [BLOCK_TYPE.FLEX]: false,
});

/**
 * Both the selectors' fallback for an account without an entry and the base the reducer completes
 * entries from. The reducer copies it only one level deep, so stored entries can hold these same
 * frozen nested objects: replace them, never write into them.
 */
export const DEFAULT_USER_SETTINGS: UserSettings = deepFreeze({
  dictionary: DEFAULT_DICTIONARY,
  featureFlags: {},
  permissions: DEFAULT_PERMISSIONS,
  templates: {},
  cameraQualitySettings: { image: DEFAULT_IMAGE_QUALITY, video: DEFAULT_VIDEO_QUALITY },
  optionSets: DEFAULT_OPTION_SETS,
  contactTypes: DEFAULT_CONTACT_TYPES,
  presets: {},
  blockTypes: DEFAULT_BLOCK_TYPES_CONFIGURATION,
});

/**
 * A shallow freeze is enough here, as there are no members to reach.
 */
export const DEFAULT_SETTINGS_STATE: SettingsState = Object.freeze({});
