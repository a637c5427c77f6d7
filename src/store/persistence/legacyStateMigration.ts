// The first store migration: the unversioned layout of the oldest application versions (one
// logged-in account, records keyed by `localId`) becomes the version-1 layout.
import { legacyKeyValueStore } from '@/platform/legacyKeyValueStore';
import { CAMERA_OPTION_NAMES_MAP } from '@/store/model/constants';
import { DEFAULT_PERMISSIONS, EMPTY_DICTIONARY_SET } from '@/store/settings/settingsDefaults';

import { PRE_V16_DEFAULT_USER_STATE } from './migrationsToV20';
import {
  mapRecord,
  requireList,
  requireRecord,
  withoutMembers,
  type SavedRecord,
} from './savedRecords';

/** The dictionary of version 1, used when the legacy state has none. */
function makeV1EmptyDictionary(): SavedRecord {
  // Built anew on each call, with the two spreads giving `items` and `descriptions` separate
  // top-level objects instead of the shared constant.
  return {
    rooms: [],
    items: { ...EMPTY_DICTIONARY_SET },
    descriptions: { ...EMPTY_DICTIONARY_SET },
    conditions: [],
    simplifiedSets: [],
    questionSets: [],
    actions: { global: [], assigned: {} },
    keys: [],
    manuals: [],
    meters: [],
    alarms: [],
  };
}

/** The device settings of version 1. */
export const V1_DEVICE_SETTINGS = Object.freeze({
  shouldAskForFineLocation: true,
  showWelcomeDeck: true,
  cameraImageMode: 'application',
  cameraVideoMode: 'application',
  cameraFlashMode: 'off',
});

function emptyV1State(): SavedRecord {
  // `users` is set after the spread so that this state gets its own empty record. `settings` is
  // keyed by user id, so it stays empty without an account.
  return {
    version: 1,
    users: { ...PRE_V16_DEFAULT_USER_STATE, users: {} },
    inspections: {},
    settings: {},
    deviceSettings: { ...V1_DEVICE_SETTINGS },
  };
}

/**
 * The legacy `name` moves to `companyName` and `name` starts as null: `{ userId: 7, name: 'Acme'
 * }` gives current user 7 and, under key "7", a user with `companyName` 'Acme'. The overrides must
 * follow the spread, or the legacy name would win.
 */
export function migrateUsers(auth: SavedRecord): SavedRecord {
  const userId = auth.userId;
  return {
    currentUser: userId,
    users: { [userId]: { ...auth, name: null, companyName: auth.name, userId } },
  };
}

/**
 * Only a missing choice and an unnamed number become 'small'; a value that is not a number, null
 * included, passes through unchanged.
 */
function imageQualityName(camera: unknown): unknown {
  if (camera === undefined) return 'small';
  if (typeof camera !== 'number') return camera;
  // A number outside 1 to 4 has no name; it falls back to the quality of a missing choice.
  return CAMERA_OPTION_NAMES_MAP[camera]?.toLowerCase() ?? 'small';
}

export function migrateSettings(state: SavedRecord): SavedRecord {
  const legacySettings: SavedRecord = state.settings ?? {};
  // Saved permissions are spread last, so they override the defaults, and defaults fill only the
  // absent ones. A null `featureFlags`, `dictionary` or `templates` is replaced, while a null
  // `video` is kept because only undefined becomes '480p'.
  return {
    featureFlags: state.featureFlags ?? {},
    dictionary: state.dictionary ?? makeV1EmptyDictionary(),
    templates: state.templates ?? {},
    permissions: { ...DEFAULT_PERMISSIONS, ...state.permissions },
    cameraQualitySettings: {
      image: imageQualityName(legacySettings.camera),
      video: legacySettings.video === undefined ? '480p' : legacySettings.video,
    },
  };
}

/** A legacy entry, or null when it is absent or cannot be read (a device choice is not worth the whole migration). */
async function readLegacyEntry(key: string): Promise<string | null> {
  try {
    return await legacyKeyValueStore.getItem(key);
  } catch (error) {
    console.warn(`STORE_MIGRATION: unable to read the legacy entry ${key}`, error);
    return null;
  }
}

export async function migrateDeviceSettings(): Promise<SavedRecord> {
  // The reads run together, and the results are matched by position, so names and keys must stay
  // in the same order. A failed read arrives as null, so it cannot reject the whole group.
  const [doNotAskForFineLocation, hasSeenWelcomeDeck, imageMode, videoMode, flashMode] =
    await Promise.all([
      readLegacyEntry('permissions.fine_location.donotask'),
      readLegacyEntry('HasSeenWelcomeDeck'),
      readLegacyEntry('image-settingscamera-mode'),
      readLegacyEntry('image-settingsvideo-mode'),
      readLegacyEntry('image-settingsflash'),
    ]);
  // The first flag is inverted: a stored 'true' means do not ask, and anything else, null
  // included, means ask. For the welcome deck just the presence of an entry counts, so even a
  // stored 'false' hides it. With `||`, an empty mode falls back to the default as a missing one
  // does.
  return {
    shouldAskForFineLocation: doNotAskForFineLocation !== 'true',
    showWelcomeDeck: hasSeenWelcomeDeck === null,
    cameraImageMode: imageMode || V1_DEVICE_SETTINGS.cameraImageMode,
    cameraVideoMode: videoMode || V1_DEVICE_SETTINGS.cameraVideoMode,
    cameraFlashMode: flashMode || V1_DEVICE_SETTINGS.cameraFlashMode,
  };
}

/** A record keyed by `localId` becomes one keyed by `uuid`; every other member stays. */
function withUuidFromLocalId(record: SavedRecord): SavedRecord {
  const migrated = withoutMembers(record, ['localId']);
  // Overwrites a `uuid` the record may already have; a record without `localId` ends up with an
  // undefined one.
  migrated.uuid = record.localId;
  return migrated;
}

/**
 * These four kinds need nothing beyond the key change, so they share one function. Changing it
 * also affects inspections, which call it directly.
 */
export const migrateRoom = withUuidFromLocalId;
export const migrateItem = withUuidFromLocalId;
export const migrateAttachment = withUuidFromLocalId;
export const migrateSignature = withUuidFromLocalId;

/**
 * Copies a fixed set of members, unlike the other records, so anything else on a legacy action is
 * dropped. `deleted` becomes a strict boolean: a missing value, or one such as 1, gives false.
 */
export function migrateAction(action: SavedRecord): SavedRecord {
  const deleted = action.deleted === true;
  const migrated: SavedRecord = {
    id: action.id,
    uuid: action.localId,
    action: action.action,
    responsibility: action.responsibility,
    comments: action.comments,
    deleted,
  };
  // Set only for deleted actions, so others do not carry the member at all.
  if (deleted) migrated.deletedFrom = action.deletedFrom;
  return migrated;
}

export function migrateProperty(property: SavedRecord): SavedRecord {
  const image = property.image;
  // An image is stored like an attachment and gets the same key change; a missing one becomes an
  // explicit null.
  return { ...property, image: image ? migrateAttachment(image) : null };
}

export function migrateInspection(inspection: SavedRecord): SavedRecord {
  const signatures = requireList(inspection.signatures, 'The legacy signatures are not a list');
  const property = requireRecord(inspection.property, 'The legacy inspection has no property');
  // The migrated signatures and property come after the spread because it still brings in their
  // legacy forms.
  return {
    ...withUuidFromLocalId(inspection),
    signatures: signatures.map(migrateSignature),
    property: migrateProperty(property),
  };
}

/** The report's own records; the inspection record and the checklist are not part of it. */
export function migrateReport(report: SavedRecord, userId: unknown): SavedRecord {
  // The order lists pass through unchanged, which works because each new `uuid` has the value of
  // the old `localId`.
  return {
    userId,
    roomOrder: report.roomOrder,
    rooms: mapRecord(report.rooms, migrateRoom),
    itemOrderByRoom: report.itemOrderByRoom,
    items: mapRecord(report.items, migrateItem),
    previousAttachmentOrderByRoomOrItem: report.previousAttachmentOrderByRoomOrItem,
    attachmentOrderByRoomOrItem: report.attachmentOrderByRoomOrItem,
    attachments: mapRecord(report.attachments, migrateAttachment),
    actionOrderByItem: report.actionOrderByItem,
    actions: mapRecord(report.actions, migrateAction),
  };
}

export function migrateNormalizedInspection(report: SavedRecord, userId: unknown): SavedRecord {
  return {
    ...migrateReport(report, userId),
    inspection: migrateInspection(
      requireRecord(report.inspection, 'The legacy report has no inspection'),
    ),
    checklist: report.checklist,
  };
}

export function migrateInspections(inspections: SavedRecord, userId: unknown): SavedRecord {
  // The legacy state has one account, so each report is given the same user id.
  return mapRecord(inspections, (report) => migrateNormalizedInspection(report, userId));
}

/** Version 0 to 1; reads the legacy key-value store only when the legacy state has an account. */
export async function migrateV0ToV1(state: SavedRecord): Promise<SavedRecord> {
  const auth: SavedRecord | null | undefined = state.auth;
  // Compared with null and undefined rather than tested for truth, so a user id of 0 still counts
  // as an account. Without one, the empty state is returned and the legacy inspections and
  // settings are not carried over.
  if (auth === null || auth === undefined || auth.userId === null || auth.userId === undefined) {
    return emptyV1State();
  }
  const userId = auth.userId;
  // Members are evaluated in order, so an error in the users, inspections or settings is thrown
  // before the device entries are read. The same `userId` keys the settings and marks the reports,
  // which ties them to the current user.
  return {
    version: 1,
    users: migrateUsers(auth),
    inspections: state.inspections ? migrateInspections(state.inspections, userId) : {},
    settings: { [userId]: migrateSettings(state) },
    deviceSettings: await migrateDeviceSettings(),
  };
}
