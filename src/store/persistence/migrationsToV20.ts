// Store migrations from version 11 to 20: meter rooms, contact types, the whitelisted report and
// inspection record, user roles, users keyed by uuid with their API address, presets and block
// types, and previous-attachment links by uuid. Each step is pure and returns the next version.
import { appConfig } from '@/store/appConfig';
import { BLOCK_TYPE_METERS, ROLES } from '@/store/model/constants';
import {
  DEFAULT_BLOCK_TYPES_CONFIGURATION,
  DEFAULT_CONTACT_TYPES,
} from '@/store/settings/settingsDefaults';
import { UNKNOWN_USER_ID } from '@/store/users/usersDefaults';
import { nameUuid, newUuid } from '@/store/uuids';

import {
  integerKey,
  mapRecord,
  mapRecordDroppingNull,
  mapSettingsEntries,
  requireList,
  requireRecord,
  withoutMembers,
  type SavedRecord,
} from './savedRecords';

/** The `currentUser` of versions 1 to 16 while nobody is logged in. */
export const PRE_V17_UNKNOWN_USER_ID = -1;

/** The `users` of versions 1 to 15 with nobody logged in. */
export const PRE_V16_DEFAULT_USER_STATE = Object.freeze({
  currentUser: PRE_V17_UNKNOWN_USER_ID,
  users: {},
});

/** The `users` of version 16 with nobody logged in. */
export const PRE_V17_DEFAULT_USER_STATE = PRE_V16_DEFAULT_USER_STATE;

/**
 * Steps 13 to 14 and 14 to 15 copy a report through this list, so a report member not named here
 * is gone after them.
 */
const REPORT_MEMBERS = [
  'roomOrder',
  'rooms',
  'itemOrderByRoom',
  'items',
  'previousAttachmentOrderByRoomOrItem',
  'attachmentOrderByRoomOrItem',
  'attachments',
  'actionOrderByItem',
  'actions',
  'fields',
  'settings',
  'checklist',
  'inspection',
];

/**
 * Used by step 13 to 14 alone. `previousConductDate` is not listed because step 14 to 15 adds it
 * later, without picking the inspection's members again.
 */
const INSPECTION_MEMBERS = [
  'id',
  'uuid',
  'accountId',
  'actorId',
  'transcriptionist',
  'processingOption',
  'state',
  'type',
  'autoClose',
  'transcription',
  'transcribed',
  'ref',
  'title',
  'reportKey',
  'coverImage',
  'notes',
  'pricing',
  'locationOfKeys',
  'returnKey',
  'timeToComplete',
  'locked',
  'lockedStructure',
  'createdAt',
  'conductDate',
  'startDate',
  'startedAt',
  'submittedAt',
  'processingDueDate',
  'processingStartedAt',
  'completedAt',
  'closedAt',
  'forPdfTranscription',
  'transcodingDuration',
  'signatures',
  'property',
  'client',
  'clerk',
  'typist',
  'reportNotes',
  'messageOrder',
  'messages',
  'contacts',
];

/** Contact type ids of the signature types of version 13, by the type in upper case; any other is Other. */
const SIGNATURE_TYPE_IDS: Record<string, number> = {
  TENANT: 1,
  AGENT: 2,
  LANDLORD: 3,
  WITNESS: 4,
  CLERK: 5,
  INSPECTOR: 5,
  OTHER: 6,
  ASSESSOR: 7,
};
const OTHER_SIGNATURE_TYPE_ID = 6;

/** The members of `record` named in `members`, in that order; members it lacks stay absent. */
function pick(record: SavedRecord, members: readonly string[]): SavedRecord {
  const result: SavedRecord = {};
  // The test is for presence, not value: a member held as null or undefined is copied too.
  for (const member of members) if (member in record) result[member] = record[member];
  return result;
}

function mapReports(state: SavedRecord, change: (report: SavedRecord) => SavedRecord): SavedRecord {
  return mapRecordDroppingNull(state.inspections, change);
}

function requireInspection(report: SavedRecord): SavedRecord {
  return requireRecord(report.inspection, 'A report has no inspection');
}

/** Meter rooms of version 11 could list their field as the empty text; each gets a uuid of its own. */
export function repairMeterRooms(report: SavedRecord): SavedRecord {
  requireRecord(report.fields, 'A report has no fields');
  // A uuid in `roomOrder` may have no room behind it; the optional chaining counts that as nothing
  // to repair. A room that passes is sure to exist and to list the empty text.
  const needsRepair = (room: SavedRecord | undefined) =>
    room?.blockType === BLOCK_TYPE_METERS && room.fieldOrder?.includes('');
  const roomOrder: string[] = report.roomOrder ?? [];
  // Most reports need nothing; their maps stay as they are.
  if (!('' in report.fields) && !roomOrder.some((uuid) => needsRepair(report.rooms?.[uuid])))
    return report;
  // These maps are shallow copies, and changed rooms and items are replaced by new objects below,
  // so the state passed in is left as it was.
  const fields: SavedRecord = { ...report.fields };
  const rooms: SavedRecord = { ...report.rooms };
  const items: SavedRecord = { ...report.items };
  for (const roomUuid of roomOrder) {
    const room = rooms[roomUuid];
    if (!needsRepair(room)) continue;
    const repaired = newUuid();
    // Each repaired room gets its own copy of the field stored under the empty key. Two such rooms
    // end with two fields of equal content but different uuids.
    if ('' in fields) fields[repaired] = { ...fields[''], uuid: repaired };
    const fieldOrder = [...room.fieldOrder];
    // The index cannot be -1, since `needsRepair` has just found the empty text in this list.
    // Replacing it in place keeps the field's position: ['a', '', 'b'] becomes ['a', repaired,
    // 'b'].
    fieldOrder[fieldOrder.indexOf('')] = repaired;
    rooms[roomUuid] = { ...room, fieldOrder };
    for (const itemUuid of report.itemOrderByRoom?.[roomUuid] ?? []) {
      const item = items[itemUuid];
      if (!item) continue;
      const values: SavedRecord = {};
      // The values are rebuilt key by key so that the value entered under the empty key follows
      // its field to the new uuid, while the other keys stay as they are.
      for (const key of Object.keys(item.values ?? {}))
        values[key === '' ? repaired : key] = item.values[key];
      items[itemUuid] = { ...item, values };
    }
  }
  // Removed only after the loop, because every repaired room copies its field from this entry. It
  // also goes when no room needed repair.
  delete fields[''];
  return { ...report, fields, rooms, items };
}

export function migrateV11ToV12(state: SavedRecord): SavedRecord {
  return { ...state, inspections: mapReports(state, repairMeterRooms), version: 12 };
}

export function migrateV12ToV13(state: SavedRecord): SavedRecord {
  return {
    ...state,
    settings: mapSettingsEntries(state.settings, (entry) => ({
      ...entry,
      contactTypes: { ...DEFAULT_CONTACT_TYPES, TO_ID: { ...DEFAULT_CONTACT_TYPES.TO_ID } },
    })),
    version: 13,
  };
}

export function migrateSignatureType(signature: SavedRecord): SavedRecord {
  // `type` is taken out here so that the result carries only `typeId`. For example, 'Inspector'
  // becomes 5, the same id as a clerk, and a text missing from the table becomes 6. An empty
  // `otherLabel` becomes null.
  const { type, ...rest } = signature;
  if (typeof type !== 'string') throw new Error('A signature has no type');
  return {
    ...rest,
    typeId: SIGNATURE_TYPE_IDS[type.toUpperCase()] ?? OTHER_SIGNATURE_TYPE_ID,
    otherLabel: signature.otherLabel || null,
  };
}

export function migrateV13ToV14(state: SavedRecord): SavedRecord {
  return {
    ...state,
    inspections: mapReports(state, (report) => {
      // `pick` returns a new object, so replacing its signatures below does not alter the loaded
      // inspection.
      const inspection = pick(requireInspection(report), INSPECTION_MEMBERS);
      if ('signatures' in inspection) {
        const signatures = requireList(inspection.signatures, 'The signatures are not a list');
        inspection.signatures = signatures.map(migrateSignatureType);
      }
      // The picked report still holds the old inspection, as REPORT_MEMBERS names it; the migrated
      // one must come after the spread to replace it.
      return { ...pick(report, REPORT_MEMBERS), inspection };
    }),
    version: 14,
  };
}

export function migrateV14ToV15(state: SavedRecord): SavedRecord {
  return {
    ...state,
    inspections: mapReports(state, (report) => ({
      ...pick(report, REPORT_MEMBERS),
      inspection: { ...requireInspection(report), previousConductDate: null },
    })),
    version: 15,
  };
}

export function migrateV15ToV16(state: SavedRecord): SavedRecord {
  const users = state.users;
  // The inner map alone is rebuilt, so `currentUser` is kept. The role is written after the spread
  // and replaces any role a user already had.
  return {
    ...state,
    users: { ...users, users: mapRecord(users.users, (user) => ({ ...user, role: ROLES.CLERK })) },
    version: 16,
  };
}

/** The uuid of a service user id: the same id gives the same uuid on every device. */
export function userUuidOf(userId: unknown): string {
  // Converting to text first makes the number 42 and the text '42' give one uuid, which lets users
  // and settings entries of the same id meet under the same key.
  return nameUuid(String(userId), appConfig.userNamespace);
}

export function migrateV16ToV17(state: SavedRecord): SavedRecord {
  const old = state.users;
  // `currentUser` stays unknown unless a user below matches the old one, which is how the old -1
  // for nobody logged in is carried over.
  const users: SavedRecord = { currentUser: UNKNOWN_USER_ID, users: {} };
  for (const user of Object.values<SavedRecord>(old.users)) {
    // Without this check, every user lacking an id would be hashed from the text 'undefined' or
    // 'null' and share one key. Throwing fails the whole migration instead.
    if (user.userId === null || user.userId === undefined) throw new Error('A user has no userId');
    const userUuid = userUuidOf(user.userId);
    users.users[userUuid] = { ...user, userUuid };
    if (String(old.currentUser) === String(user.userId)) users.currentUser = userUuid;
  }
  const settings: SavedRecord = {};
  for (const key of Object.keys(state.settings))
    settings[userUuidOf(integerKey(key))] = state.settings[key];
  return { ...state, users, settings, version: 17 };
}

export function migrateV17ToV18(state: SavedRecord): SavedRecord {
  const users: SavedRecord = {};
  for (const user of Object.values<SavedRecord>(state.users.users)) {
    // Relies on the `userUuid` that step 16 to 17 stored in each user, so it cannot run before
    // that step.
    users[user.userUuid] = { ...user, apiUrl: appConfig.api_url };
  }
  return { ...state, users: { ...state.users, users }, version: 18 };
}

export function migrateV18ToV19(state: SavedRecord): SavedRecord {
  return {
    ...state,
    settings: mapRecord(state.settings, (entry) => ({
      ...entry,
      presets: {},
      blockTypes: { ...DEFAULT_BLOCK_TYPES_CONFIGURATION },
    })),
    version: 19,
  };
}

/** Previous-attachment links held as service ids become links by local uuid. */
export function linkPreviousAttachmentsByUuid(report: SavedRecord): SavedRecord {
  const inspection = requireInspection(report);
  const property = requireRecord(inspection.property, 'An inspection has no property');
  const attachments: SavedRecord = report.attachments ?? {};
  // The first attachment with an id wins, as a search through the map would find it.
  const uuidById = new Map<string, string>();
  // The index is complete before any link is translated, so an attachment can point to one that
  // comes later in the map.
  for (const attachment of Object.values<SavedRecord | null>(attachments)) {
    if (!attachment || attachment.id === null || attachment.id === undefined) continue;
    if (!uuidById.has(String(attachment.id))) uuidById.set(String(attachment.id), attachment.uuid);
  }
  const uuidsOf = (ids: unknown[]): string[] => {
    const uuids: string[] = [];
    for (const id of ids) {
      // Ids are compared as text, so 7 matches '7'. An id that no attachment of this report has is
      // left out.
      const uuid = id === null || id === undefined ? undefined : uuidById.get(String(id));
      if (uuid !== undefined) uuids.push(uuid);
    }
    return uuids;
  };
  const linked = mapRecordDroppingNull(attachments, (attachment) => {
    const { previousAttachmentId, previousAttachmentIds } = attachment;
    // A member that is present but null does not stop here; it takes the path below, which removes
    // the old members as well.
    if (!('previousAttachmentId' in attachment) && !('previousAttachmentIds' in attachment)) {
      return { ...attachment, previousAttachmentUuids: [] };
    }
    // The single id comes before the list. With previous id 7, list [9, 12] and attachments for 7
    // and 12 only, the result holds the uuids of 7 and 12, in that order.
    const ids = [
      previousAttachmentId,
      ...requireList(previousAttachmentIds ?? [], 'The previous attachment ids are not a list'),
    ];
    const linkedAttachment = withoutMembers(attachment, [
      'previousAttachmentId',
      'previousAttachmentIds',
    ]);
    linkedAttachment.previousAttachmentUuids = uuidsOf(ids);
    return linkedAttachment;
  });
  return {
    ...report,
    attachments: linked,
    inspection: {
      ...inspection,
      property: {
        ...property,
        image: property.image ? { ...property.image, previousAttachmentUuids: [] } : null,
      },
    },
  };
}

export function migrateV19ToV20(state: SavedRecord): SavedRecord {
  return { ...state, inspections: mapReports(state, linkPreviousAttachmentsByUuid), version: 20 };
}
