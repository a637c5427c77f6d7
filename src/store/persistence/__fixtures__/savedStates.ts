// Saved states as each store version wrote them: one account (service user id 42) with one
// inspection and one template. Where a later step would change a member, a state written after
// that step holds a value of its own, so a test can tell whether the step ran.
import { DEFAULT_REPORT_SETTINGS } from '@/store/model/constants';
import { CURRENT_STORE_VERSION } from '@/store/version/versionReducer';

import type { SavedRecord } from '../savedRecords';

import { legacyItem, legacyRoom } from './legacyRecords';

/**
 * The account's key up to version 16: a number in `currentUser`, but the text "42" as a key of the
 * `users` and `settings` maps.
 */
export const USER_ID = 42;
/**
 * Keys the report in `inspections` and is also the first part of the retake's relative `url` in
 * `attachments`, so change both together.
 */
export const INSPECTION_UUID = 'insp-1';
/**
 * The text form of the id 77 inside both template builders; the three must agree.
 */
export const TEMPLATE_ID = '77';
/**
 * Takes the place of `USER_ID` from version 17 on, both in `currentUser` and as the key of the
 * `users` and `settings` maps.
 */
export const USER_UUID_V17 = 'fixture-user-uuid';

/**
 * Doubles as the deletion time of the action from version 11 on.
 */
const CREATED_AT = '2019-05-01T09:00:00.000Z';

/**
 * Builds the word lists in the shape `version` saved them. Conditions are a flat list before 3 and
 * split into global and assigned from 3; actions are split the same way before 7, and from 7 map
 * an id to action names with their own lists. Version 5, for example, has split conditions and
 * split actions.
 */
function dictionary(version: number): SavedRecord {
  const result: SavedRecord = {
    rooms: ['Kitchen'],
    items: { global: ['Sink'], assigned: {} },
    descriptions: { global: [], assigned: {} },
    conditions: version < 3 ? ['Clean'] : { global: ['Clean'], assigned: {} },
    actions:
      version < 7
        ? { global: ['Needs Cleaning'], assigned: { '3': ['Paint', 'Needs Cleaning'] } }
        : { '3': { 'Needs Cleaning': ['Soon'], Paint: [] } },
    keys: [],
    manuals: [],
    meters: [],
    alarms: [],
  };
  // The option sets live in the dictionary only up to version 10; from 11 `settingsEntry` puts
  // `optionSets` beside the dictionary instead.
  if (version < 11) {
    result.simplifiedSets = [{ id: 5, name: 'Yes or no', editable: true, options: ['Y', 'N'] }];
    // Id 5 is also used in `simplifiedSets`: ids are unique only within one list, so a set has to
    // be told apart by its list as well as its id.
    result.questionSets = [
      { id: 5, name: 'Question', editable: true, options: ['A', 'B'] },
      { id: 6, name: 'Rating', editable: true, options: ['Low', 'High'] },
    ];
    // Version 1 has no `scaleSets` member at all, rather than an empty list.
    if (version >= 2)
      result.scaleSets = [{ id: 9, name: 'Custom Scale', editable: true, options: [1, 2] }];
  }
  return result;
}

/**
 * The template of versions 1 to 10, also used by the unversioned layout: its one room has a block
 * type and a `deleted` flag but no field order, and there is no `fields` map.
 */
function legacyTemplate(): SavedRecord {
  return {
    template: { id: 77, name: 'Standard' },
    roomOrder: ['t-room'],
    rooms: {
      't-room': {
        id: 42,
        uuid: 't-room',
        name: { value: 'Kitchen', editable: true },
        blockType: 'DETAILED',
        deleted: false,
      },
    },
    itemOrderByRoom: {},
    items: {},
    actions: {},
    attachments: {},
  };
}

/**
 * The template from version 11 on. It has a `fields` map and no rooms, so nothing in it depends on
 * the version.
 */
function fieldTemplate(): SavedRecord {
  return {
    template: { id: 77, name: 'Standard' },
    roomOrder: [],
    rooms: {},
    itemOrderByRoom: {},
    items: {},
    fields: {},
    actions: {},
    attachments: {},
  };
}

/**
 * One account's settings. Members are only added as versions rise, so version 12 has `optionSets`
 * but neither `contactTypes` nor `presets`, while version 19 has them all.
 */
function settingsEntry(version: number): SavedRecord {
  const entry: SavedRecord = {
    featureFlags: { VIDEO_RECORDING: true },
    dictionary: dictionary(version),
    templates: { [TEMPLATE_ID]: version < 11 ? legacyTemplate() : fieldTemplate() },
    permissions: { canAddInspection: true },
    cameraQualitySettings: { image: 'large', video: '720p' },
  };
  // The same set 9 that `dictionary` lists under `scaleSets` for versions 2 to 10, now keyed by
  // its id as text and with `colors` and `type` added.
  if (version >= 11) {
    entry.optionSets = {
      '9': { id: 9, name: 'Custom Scale', editable: true, options: [1, 2], colors: null, type: 2 },
    };
  }
  // `TO_ID` sits among the id keys but is a lookup from a type's name to its id, so code that
  // walks this map meets one entry that is no contact type.
  if (version >= 13) entry.contactTypes = { '1': { id: 1, title: 'Renter' }, TO_ID: { RENTER: 1 } };
  if (version >= 19) {
    entry.presets = { 'preset-1': { uuid: 'preset-1' } };
    entry.blockTypes = { FLEX: true };
  }
  return entry;
}

/**
 * The account record. The role number changes from 2 to 3 at version 16, one version before
 * `userUuid` appears, so a version 16 state has the new role under the old numeric key.
 */
function user(version: number): SavedRecord {
  const record: SavedRecord = {
    userId: USER_ID,
    name: null,
    companyName: 'Acme Lettings',
    email: 'clerk@example.com',
    key: 'api-key-42',
    accountId: 7,
    role: version < 16 ? 2 : 3,
  };
  if (version >= 17) record.userUuid = USER_UUID_V17;
  if (version >= 18) record.apiUrl = 'https://own.example/';
  return record;
}

/**
 * Device-wide settings, saved once per state and not per account. Each threshold adds one member
 * and leaves it out below: version 8 has `saveToCameraRoll` and `cameraWhiteBalance`, but not yet
 * `optimizeImages`.
 */
function deviceSettings(version: number): SavedRecord {
  const settings: SavedRecord = {
    shouldAskForFineLocation: false,
    showWelcomeDeck: false,
    cameraImageMode: 'device',
    cameraVideoMode: 'application',
    cameraFlashMode: 'on',
  };
  if (version >= 4) settings.saveToCameraRoll = false;
  if (version >= 5) settings.cameraWhiteBalance = 'cloudy';
  if (version >= 9) settings.optimizeImages = false;
  if (version >= 10) settings.downloadRemoteAttachmentsOnFetch = true;
  return settings;
}

/**
 * The inspection's own details, shared by both report layouts, so it covers versions 1 to 20 and
 * switches its members one by one.
 */
function inspectionRecord(version: number): SavedRecord {
  const signature: SavedRecord = {
    id: null,
    uuid: 'sig-1',
    otherLabel: '',
    name: 'Tina Tenant',
    email: 'tina@example.com',
    url: null,
    pending: true,
    createdAt: CREATED_AT,
    signedAt: null,
  };
  // Before version 14 the signer's kind is a text; from then on it is a number, and the assign
  // also turns the empty `otherLabel` set above into null.
  if (version < 14) signature.type = 'tenant';
  else Object.assign(signature, { typeId: 3, otherLabel: null });
  const image: SavedRecord = { id: 3, uuid: 'property-image', url: 'https://files.example/p.jpg' };
  if (version < 11) image.deleted = false;
  else image.deletedAt = null;
  // Before version 20 the member is present with null; from 20 it is absent, which a strict
  // comparison tells apart.
  if (version < 20) image.previousAttachmentId = null;
  const record: SavedRecord = {
    id: 900,
    uuid: INSPECTION_UUID,
    state: { id: 300, name: 'Active' },
    title: '1 High Street',
    coverImage: null,
    signatures: [signature],
    property: { id: 1, areas: 2, image },
    clerk: { id: USER_ID },
  };
  if (version < 14) record.internalNote = 'dropped by the whitelist';
  if (version >= 6) {
    record.messageOrder = ['msg-1'];
    record.messages = { 'msg-1': { uuid: 'msg-1', message: 'Hello' } };
  }
  // Five differs from the `areas` value of 2 above, so a test can't confuse the two counts.
  if (version >= 8) record.property.noOfAdditionalAreas = 5;
  if (version >= 15) record.previousConductDate = '2018-01-01T00:00:00.000Z';
  return record;
}

/**
 * Two earlier photos and a retake that refers to both. The references go by service id before
 * version 20 and by uuid from then on.
 */
function attachments(version: number): SavedRecord {
  // Marks deletion as a flag before version 11 and as a time or null from 11. Each record below
  // passes false, giving `deleted: false` or `deletedAt: null`.
  const deleted = (flag: boolean) =>
    version < 11 ? { deleted: flag } : { deletedAt: flag ? CREATED_AT : null };
  const previous = {
    id: 7,
    uuid: 'att-prev',
    type: 'image',
    url: 'https://files.example/7.jpg',
    ...deleted(false),
  };
  const other = {
    id: 8,
    uuid: 'att-other',
    type: 'image',
    url: 'https://files.example/8.jpg',
    ...deleted(false),
  };
  // The retake has no service id, so only its uuid can identify it, and its `url` is a relative
  // path where the earlier photos have full addresses.
  const retake: SavedRecord = {
    id: null,
    uuid: 'att-new',
    type: 'image',
    url: 'insp-1/att-new.jpg',
    ...deleted(false),
  };
  // Ids 7 and 8 belong to the two records above, while 99 matches none. The version 20 list
  // therefore holds two uuids, in the order 7 then 8.
  if (version < 20)
    Object.assign(retake, { previousAttachmentId: 7, previousAttachmentIds: [8, 99] });
  else retake.previousAttachmentUuids = ['att-prev', 'att-other'];
  return { 'att-prev': previous, 'att-other': other, 'att-new': retake };
}

/**
 * A deleted action. Both reports leave the action order of "item-1" empty, so `deletedFrom` is the
 * only link back to its item.
 */
function action(version: number): SavedRecord {
  const base = {
    id: null,
    uuid: 'act-1',
    action: 'Needs Cleaning',
    responsibility: 'Tenant',
    comments: null,
  };
  return version < 11
    ? { ...base, deleted: true, deletedFrom: 'item-1' }
    : { ...base, deletedAt: CREATED_AT, deletedFrom: 'item-1' };
}

/** The report of versions 1 to 10: items carry a fixed name, description and condition. */
function legacyReport(version: number): SavedRecord {
  // The members passed to `legacyRoom` and `legacyItem` override their defaults; without the
  // explicit uuids the rooms would be "room-DETAILED" and "room-METERS", and the order lists would
  // point at nothing.
  return {
    userId: USER_ID,
    roomOrder: ['room-detailed', 'room-meters'],
    rooms: {
      'room-detailed': legacyRoom('DETAILED', {
        uuid: 'room-detailed',
        name: { value: 'Kitchen', editable: true },
      }),
      'room-meters': legacyRoom('METERS', {
        id: 43,
        uuid: 'room-meters',
        name: { value: 'Meters', editable: true },
      }),
    },
    itemOrderByRoom: { 'room-detailed': ['item-1'], 'room-meters': ['item-2'] },
    items: {
      'item-1': legacyItem({
        id: 501,
        uuid: 'item-1',
        name: { value: 'Sink', editable: false },
        description: { value: 'Steel', editable: true },
        condition: { value: 'Good', editable: true },
      }),
      'item-2': legacyItem({
        id: 502,
        uuid: 'item-2',
        name: { value: 'Gas', editable: true },
        description: { value: 'Under stairs', editable: true },
        condition: { value: '1234', editable: true },
      }),
    },
    attachmentOrderByRoomOrItem: { 'item-1': ['att-new'] },
    previousAttachmentOrderByRoomOrItem: { 'item-1': ['att-prev', 'att-other'] },
    attachments: attachments(version),
    actionOrderByItem: { 'item-1': [] },
    actions: { 'act-1': action(version) },
    checklist: { items: [] },
    inspection: inspectionRecord(version),
  };
}

/**
 * `name` says which of the former fixed item texts the field stands for, while `label` may differ
 * by block type: "f-serial" has the name "description" and the label "Serial Number & Location".
 */
function textField(uuid: string, name: string, label: string): SavedRecord {
  return {
    uuid,
    name,
    label,
    placeholder: null,
    type: 'TEXTAREA',
    source: null,
    editable: true,
    required: false,
    deletedAt: null,
  };
}

/** A room as store version 11 and later save it: typed fields in `fieldOrder`, no option set. */
export function fieldRoom(
  uuid: string,
  id: number,
  name: string,
  blockType: string,
  fieldOrder: string[],
): SavedRecord {
  // `fieldOrder` holds uuids of the report's `fields`; the array is stored as given, not copied.
  return {
    id,
    uuid,
    name: { value: name, editable: true },
    fieldOrder,
    fieldOrderLocked: false,
    blockType,
    hideOnReport: false,
    readOnly: false,
    lockedStructure: false,
    deletedAt: null,
    legacyOptionSetId: null,
  };
}

/**
 * `values` is keyed by field uuid, each entry an object with `content`, so its keys should match
 * the `fieldOrder` of the item's room.
 */
function fieldItem(uuid: string, id: number, values: SavedRecord): SavedRecord {
  return {
    id,
    uuid,
    values,
    deletedAt: null,
    hideOnReport: false,
    readOnly: false,
    editable: { name: true, description: true, condition: true },
  };
}

/**
 * The report of versions 11 to 20, in the field model. At version 11 the meter room still lists
 * its reading field under the empty text, as that version could write it.
 */
function fieldReport(version: number): SavedRecord {
  // This one key is used in the room's `fieldOrder`, in the values of "item-2", and as both key
  // and uuid in `fields`. They must stay equal, or the reading "1234" loses its field.
  const meterReading = version < 12 ? '' : 'f-reading';
  const report: SavedRecord = {
    roomOrder: ['room-detailed', 'room-meters'],
    rooms: {
      'room-detailed': fieldRoom('room-detailed', 42, 'Kitchen', 'DETAILED', [
        'f-name',
        'f-desc',
        'f-cond',
      ]),
      'room-meters': fieldRoom('room-meters', 43, 'Meters', 'METERS', [
        'f-meter',
        'f-serial',
        meterReading,
      ]),
    },
    itemOrderByRoom: { 'room-detailed': ['item-1'], 'room-meters': ['item-2'] },
    items: {
      'item-1': fieldItem('item-1', 501, {
        'f-name': { content: 'Sink' },
        'f-desc': { content: 'Steel' },
        'f-cond': { content: 'Good' },
      }),
      'item-2': fieldItem('item-2', 502, {
        'f-meter': { content: 'Gas' },
        'f-serial': { content: 'Under stairs' },
        [meterReading]: { content: '1234' },
      }),
    },
    fields: {
      'f-name': textField('f-name', 'name', 'Name'),
      'f-desc': textField('f-desc', 'description', 'Description'),
      'f-cond': textField('f-cond', 'condition', 'Condition'),
      'f-meter': textField('f-meter', 'name', 'Name'),
      'f-serial': textField('f-serial', 'description', 'Serial Number & Location'),
      [meterReading]: textField(meterReading, 'condition', 'Reading'),
    },
    attachmentOrderByRoomOrItem: { 'item-1': ['att-new'] },
    previousAttachmentOrderByRoomOrItem: { 'item-1': ['att-prev', 'att-other'] },
    attachments: attachments(version),
    actionOrderByItem: { 'item-1': [] },
    actions: { 'act-1': action(version) },
    settings: { ...DEFAULT_REPORT_SETTINGS, '13': { value: 2 } },
    checklist: { items: [] },
    inspection: inspectionRecord(version),
  };
  // Versions 11 to 13 still carry the numeric owner that `legacyReport` writes; from 14 the report
  // has none.
  if (version < 14) report.userId = USER_ID;
  return report;
}

/** A saved state written by store version `version` (1 to 20). */
export function makeSavedState(version: number): SavedRecord {
  // One key serves both `users.users` and `settings`, so the account and its settings stay
  // matched. Version 16 gives "42" with the field report; version 10 gives "42" with the legacy
  // one.
  const userKey = version < 17 ? String(USER_ID) : USER_UUID_V17;
  return {
    version,
    users: {
      currentUser: version < 17 ? USER_ID : USER_UUID_V17,
      users: { [userKey]: user(version) },
    },
    inspections: { [INSPECTION_UUID]: version < 11 ? legacyReport(version) : fieldReport(version) },
    settings: { [userKey]: settingsEntry(version) },
    deviceSettings: deviceSettings(version),
  };
}

/** The current version's saved state, told apart from another by its camera flash mode. */
export function makeCurrentStateWithFlashMode(cameraFlashMode: string): SavedRecord {
  // The base state's flash mode is "on", so pass another value when the result must differ from a
  // plain `makeSavedState`.
  const state = makeSavedState(CURRENT_STORE_VERSION);
  return { ...state, deviceSettings: { ...state.deviceSettings, cameraFlashMode } };
}

/** `record` with its `uuid` given back as `localId`, as the unversioned layout keyed its records. */
function asLocal(record: SavedRecord): SavedRecord {
  // Returns a new record, leaving the given one unchanged. It goes one level deep: records nested
  // inside keep their `uuid` unless converted themselves.
  const { uuid, ...rest } = record;
  return { ...rest, localId: uuid };
}

/**
 * Converts the records but keeps the map's keys, so "item-1" still leads to the record whose
 * `localId` is "item-1" and the order lists remain valid.
 */
function localMap(map: SavedRecord): SavedRecord {
  return Object.fromEntries(Object.entries(map).map(([key, record]) => [key, asLocal(record)]));
}

/** The unversioned layout of the oldest application versions, with the same account and inspection. */
export function makeLegacyState(): SavedRecord {
  // Starts from a fresh version 1 report, so the delete below affects no other state. The owner is
  // removed because this layout names the account only in `auth`.
  const written = legacyReport(1);
  delete written.userId;
  // The inspection is split off because its signatures and property image need converting too,
  // which `localMap` would not reach.
  const { inspection, ...report } = written;
  // There is no `version` member, and what later layouts keep per account, such as the dictionary
  // and templates, sits at the top level. `auth.name` holds the text that `user` saves as
  // `companyName`.
  return {
    auth: {
      userId: USER_ID,
      name: 'Acme Lettings',
      email: 'clerk@example.com',
      key: 'api-key-42',
      accountId: 7,
    },
    inspections: {
      [INSPECTION_UUID]: {
        ...report,
        rooms: localMap(report.rooms),
        items: localMap(report.items),
        attachments: localMap(report.attachments),
        actions: { 'act-1': { ...asLocal(report.actions['act-1']), extra: 'dropped' } },
        inspection: {
          ...asLocal(inspection),
          signatures: inspection.signatures.map(asLocal),
          property: { ...inspection.property, image: asLocal(inspection.property.image) },
        },
      },
    },
    featureFlags: { VIDEO_RECORDING: true },
    dictionary: dictionary(1),
    templates: { [TEMPLATE_ID]: legacyTemplate() },
    permissions: { canAddInspection: true },
    settings: { camera: 3, video: '720p' },
    somethingElse: 'dropped',
  };
}
