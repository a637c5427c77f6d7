// The report the service keeps for an inspection: built from an uploaded report payload, and
// answered with the addresses of the files the service holds.
import type { ApiSignature } from '@/server/serviceRecords';
import type {
  ApiAction,
  ApiAttachment,
  ApiChecklistQuestion,
  ApiField,
  ApiFieldMap,
  ApiItem,
  ApiReport,
  ApiRoom,
} from '@/server/serviceReportRecords';
import type {
  AttachmentType,
  ChecklistAnswer,
  FieldSource,
  FieldValue,
  ItemEditable,
  RoomStatus,
} from '@/store/model/records';

import {
  bool,
  list,
  record,
  recordOrNull,
  text,
  textOrNull,
  uuid,
  wholeNumber,
  wholeNumberOrNull,
} from './checks';
import { nextRecordId, type Db } from './database';
import { FileStore } from './fileStore';
import { ensureAttachment, type AttachmentRow, type StoredInspection } from './inspectionQueries';
import { invalid } from './serviceError';

/**
 * Signatures travel beside the report, not inside it, because the stored inspection keeps them in
 * its own record, where `readReportUpload` also finds the known ones.
 */
export interface ReceivedReport {
  report: ApiReport;
  signatures: ApiSignature[];
  /** The time the inspection was started, when the upload says. */
  started: string | null | undefined;
}

/**
 * Made once per upload by `readReportUpload` and passed down through the readers, which need the
 * database to draw ids and the inspection id to tie attachment rows to their inspection.
 */
interface Context {
  db: Db;
  inspectionId: number;
}

/**
 * `readAttachments` casts the sent text to `AttachmentType` before it checks it, so this list is
 * what makes that cast hold. A media type missing here is refused on upload.
 */
const ATTACHMENT_TYPES: readonly AttachmentType[] = ['image', 'video', 'audio'];

/**
 * Keeps the id of the stored record when there is one. A stored record whose id is null counts as
 * new here, while an id of 0 would be kept, because `??` falls through on null and undefined only.
 */
function idFor(context: Context, kind: string, existing: { id: number | null } | undefined) {
  return existing?.id ?? nextRecordId(context.db, kind);
}

/**
 * Fields arrive as a map keyed by uuid, where items, actions and attachments arrive as lists. The
 * stored map is asked for ids only: the other values come from the upload, and a stored field the
 * upload leaves out is not in the result.
 */
function readFields(
  context: Context,
  value: unknown,
  path: string,
  existing: ApiFieldMap | null | undefined,
): ApiFieldMap {
  const fields: ApiFieldMap = {};
  for (const [key, entry] of Object.entries(recordOrNull(value, path) ?? {})) {
    const fieldPath = `${path}.${key}`;
    const field = record(entry, fieldPath);
    const fieldUuid = uuid(field.uuid, `${fieldPath}.uuid`);
    // The key is what finds the stored field here and on the next upload. If it differed from the
    // uuid inside, the field would be known under one uuid and carry another.
    if (fieldUuid !== key) throw invalid(`${fieldPath}.uuid must equal its key`);
    const read: ApiField = {
      id: idFor(context, 'field', existing?.[key] ?? undefined),
      uuid: fieldUuid,
      name: text(field.name, `${fieldPath}.name`),
      label: text(field.label, `${fieldPath}.label`),
      placeholder: textOrNull(field.placeholder, `${fieldPath}.placeholder`),
      type: text(field.type, `${fieldPath}.type`),
      source: recordOrNull(field.source, `${fieldPath}.source`) as FieldSource | null,
      editable: bool(field.editable, `${fieldPath}.editable`, false),
      deleted_at: textOrNull(field.deleted_at, `${fieldPath}.deleted_at`),
    };
    fields[key] = read;
  }
  return fields;
}

/**
 * Reads a list of entries (none when missing) into a record keyed by each entry's uuid; `read`
 * makes the value of one entry, given the entry's path for its errors.
 */
function keyedByUuid<T>(
  value: unknown,
  path: string,
  read: (entry: Record<string, unknown>, entryPath: string, entryUuid: string) => T,
): Record<string, T> {
  const keyed: Record<string, T> = {};
  for (const [index, item] of list(value ?? [], path).entries()) {
    const entryPath = `${path}.${index}`;
    const entry = record(item, entryPath);
    const entryUuid = uuid(entry.uuid, `${entryPath}.uuid`);
    // When a uuid occurs twice the last entry wins: uuids a, b, a give two records, with a read
    // from index 2. `read` still runs for each entry, so a bad value in the overwritten one raises
    // as well.
    keyed[entryUuid] = read(entry, entryPath, entryUuid);
  }
  return keyed;
}

/**
 * Takes no stored attachments, unlike the readers of fields and actions, because the id comes from
 * the attachment's own row and not from the stored report.
 */
function readAttachments(
  context: Context,
  value: unknown,
  path: string,
): Record<string, ApiAttachment> {
  return keyedByUuid(value, path, (attachment, entryPath, attachmentUuid) => {
    const type = text(attachment.type, `${entryPath}.type`) as AttachmentType;
    if (!ATTACHMENT_TYPES.includes(type)) throw invalid(`${entryPath}.type is not a media type`);
    // Both spellings of the key are accepted and the underscored one wins when both are sent.
    // Errors name the underscored path in either case.
    const previous = list(
      attachment.previous_attachment_ids ?? attachment.previousAttachmentIds ?? [],
      `${entryPath}.previous_attachment_ids`,
    ).map((id, at) => wholeNumber(id, `${entryPath}.previous_attachment_ids.${at}`));
    // Asked for only after the media type has passed, since the type is handed to the row. The row
    // links this uuid to the inspection, and its id becomes the attachment's id.
    const row = ensureAttachment(context.db, context.inspectionId, attachmentUuid, type);
    // Addresses are kept as the device sent them and the size is left null. `withFiles` settles
    // both when the report is answered, from the file the service holds by then.
    return {
      id: row.id,
      uuid: attachmentUuid,
      type,
      url: text(attachment.url, `${entryPath}.url`),
      thumbnail: textOrNull(attachment.thumbnail, `${entryPath}.thumbnail`),
      description: textOrNull(attachment.description, `${entryPath}.description`) ?? '',
      taken_at: text(attachment.taken_at, `${entryPath}.taken_at`),
      deleted_at: textOrNull(attachment.deleted_at, `${entryPath}.deleted_at`),
      file_size: null,
      is_360: bool(attachment.is_360, `${entryPath}.is_360`, false),
      previous_attachment_ids: previous,
    };
  });
}

/**
 * A stored action gives its id and nothing else. One the upload leaves out is absent from the
 * result, so a deletion that should stay visible has to be sent with its `deleted_at`.
 */
function readActions(
  context: Context,
  value: unknown,
  path: string,
  existing: Record<string, ApiAction> | undefined,
): Record<string, ApiAction> {
  return keyedByUuid(value, path, (action, entryPath, actionUuid) => ({
    id: idFor(context, 'action', existing?.[actionUuid]),
    uuid: actionUuid,
    action: text(action.action, `${entryPath}.action`),
    responsibility: text(action.responsibility, `${entryPath}.responsibility`),
    comments: textOrNull(action.comments, `${entryPath}.comments`),
    deleted_at: textOrNull(action.deleted_at, `${entryPath}.deleted_at`),
  }));
}

/**
 * The upload calls the content `value`, the stored form calls it `content`. The stored entry is
 * spread first, so its other properties survive while the content is replaced: stored content
 * 'Worn' with an uploaded value 'Clean' gives 'Clean' and keeps the rest. A missing value becomes
 * null and does not fall back to the stored content.
 */
function readValues(
  value: unknown,
  path: string,
  existing: Record<string, FieldValue | null> | undefined,
): Record<string, FieldValue> {
  return keyedByUuid(value, path, (fieldValue, _entryPath, fieldUuid) => ({
    ...(existing?.[fieldUuid] ?? {}),
    content: (fieldValue.value ?? null) as FieldValue['content'],
  }));
}

/**
 * Keeps the order and any repeats as sent. A bad entry is named by its position, so the third one
 * of a room's list is reported as `rooms.<key>.field_order.2`.
 */
function uuidList(value: unknown, path: string): string[] {
  return list(value, path).map((entry, index) => uuid(entry, `${path}.${index}`));
}

/**
 * An item sent without these flags can be edited in all three parts. The fallback is the reverse
 * of the one in `readFields`, where a field without the flag is not editable.
 */
function readEditable(value: unknown, path: string): ItemEditable {
  const editable = recordOrNull(value, path) ?? {};
  return {
    name: bool(editable.name, `${path}.name`, true),
    description: bool(editable.description, `${path}.description`, true),
    condition: bool(editable.condition, `${path}.condition`, true),
  };
}

/**
 * The stored item is looked up among the items of the same room only. An item that arrives in
 * another room than before finds no match, so it and its actions and fields get new ids and its
 * previous attachments start empty.
 */
function readItem(
  context: Context,
  value: unknown,
  path: string,
  existingItems: Record<string, ApiItem> | undefined,
): ApiItem {
  const item = record(value, path);
  const itemUuid = uuid(item.uuid, `${path}.uuid`);
  const existing = existingItems?.[itemUuid];
  // An item without a field order keeps null, which stays distinct from an empty list; a room
  // without one gets the empty list. Actions and fields are matched against the stored item's own,
  // so the ids below it survive together with its own id.
  return {
    id: idFor(context, 'item', existing),
    uuid: itemUuid,
    values: readValues(item.values, `${path}.values`, existing?.values),
    field_order:
      item.field_order === null || item.field_order === undefined
        ? null
        : uuidList(item.field_order, `${path}.field_order`),
    field_order_locked: bool(item.field_order_locked, `${path}.field_order_locked`, false),
    deleted_at: textOrNull(item.deleted_at, `${path}.deleted_at`),
    hide_on_report: bool(item.hide_on_report, `${path}.hide_on_report`, false),
    read_only: bool(item.read_only, `${path}.read_only`, false),
    editable: readEditable(item.editable, `${path}.editable`),
    actions: readActions(context, item.actions, `${path}.actions`, existing?.actions),
    attachments: readAttachments(context, item.attachments, `${path}.attachments`),
    previous_attachments: existing?.previous_attachments ?? {},
    fields: readFields(context, item.fields, `${path}.fields`, existing?.fields),
  };
}

/**
 * Turns the uploaded list of items into a record keyed by uuid, the form in which the next upload,
 * `reportWithFiles` and `keepHeldAttachments` look items up. The stored room is passed on piece by
 * piece so that each nested reader can find its known ids.
 */
function readRoom(
  context: Context,
  key: string,
  value: unknown,
  existing: ApiRoom | undefined,
): ApiRoom {
  const path = `rooms.${key}`;
  const room = record(value, path);
  const roomUuid = uuid(room.uuid, `${path}.uuid`);
  // The room's key chose the stored room it is matched with, so a different uuid inside would give
  // this room the ids of another one.
  if (roomUuid !== key) throw invalid(`${path}.uuid must equal its key`);
  const name = record(room.name, `${path}.name`);
  const items: Record<string, ApiItem> = {};
  for (const [index, entry] of list(room.items ?? [], `${path}.items`).entries()) {
    const item = readItem(context, entry, `${path}.items.${index}`, existing?.items);
    items[item.uuid] = item;
  }
  // Only the id of the option set is kept; the rest of the sent object is dropped.
  const optionSet = recordOrNull(room.option_set, `${path}.option_set`);
  const read: ApiRoom = {
    id: idFor(context, 'room', existing),
    uuid: roomUuid,
    name: {
      value: text(name.value, `${path}.name.value`),
      editable: bool(name.editable, `${path}.name.editable`, true),
    },
    field_order: uuidList(room.field_order ?? [], `${path}.field_order`),
    field_order_locked: bool(room.field_order_locked, `${path}.field_order_locked`, false),
    deleted_at: textOrNull(room.deleted_at, `${path}.deleted_at`),
    hide_on_report: bool(room.hide_on_report, `${path}.hide_on_report`, false),
    read_only: bool(room.read_only, `${path}.read_only`, false),
    locked_structure: bool(room.locked_structure, `${path}.locked_structure`, false),
    block_type: text(room.block_type, `${path}.block_type`),
    option_set_id: optionSet ? wholeNumber(optionSet.id, `${path}.option_set.id`) : null,
    items,
    attachments: readAttachments(context, room.attachments, `${path}.attachments`),
    previous_attachments: existing?.previous_attachments ?? {},
    fields: readFields(context, room.fields, `${path}.fields`, existing?.fields),
  };
  // The property is set only when the upload has it, so a room sent without a status stays without
  // one, while a null status is kept as null. The stored room's status is not carried over.
  if (room.status !== undefined) {
    read.status = recordOrNull(room.status, `${path}.status`) as RoomStatus | null;
  }
  return read;
}

/**
 * The comparison is strict, so the text "1" or the value true is refused although it resembles an
 * allowed answer. A missing answer is turned into null before the check.
 */
const ANSWERS: readonly ChecklistAnswer[] = [0, 1, 2, null];

/**
 * Question ids are taken from the upload and no new ones are drawn, unlike those of rooms and
 * items. The questions keep the order in which they were sent, and a null checklist gives an empty
 * list.
 */
function readChecklist(value: unknown): ApiChecklistQuestion[] {
  const checklist = recordOrNull(value, 'checklist') ?? {};
  return list(checklist.items ?? [], 'checklist.items').map((entry, index) => {
    const path = `checklist.items.${index}`;
    const question = record(entry, path);
    const answer = (question.answer ?? null) as ChecklistAnswer;
    if (!ANSWERS.includes(answer)) throw invalid(`${path}.answer must be 0, 1, 2 or null`);
    return {
      id: wholeNumber(question.id, `${path}.id`),
      label: text(question.label, `${path}.label`),
      answer,
      comment: textOrNull(question.comment, `${path}.comment`),
      appears_on_report: bool(question.appears_on_report, `${path}.appears_on_report`, true),
    };
  });
}

/**
 * Signatures are matched by id, not by uuid. A sent id is kept only when this inspection already
 * has it: with stored ids 4 and 7, the sent ids 7, 9 and null become 7 and two new ones. An id
 * from elsewhere therefore cannot enter this inspection.
 */
function readSignatures(value: unknown, existing: ApiSignature[], db: Db): ApiSignature[] {
  const known = new Set(existing.map((signature) => signature.id));
  return list(value ?? [], 'signatures').map((entry, index) => {
    const path = `signatures.${index}`;
    const signature = record(entry, path);
    const id = wholeNumberOrNull(signature.id, `${path}.id`);
    // The type and the other label each have two accepted spellings; `type` and `otherLabel` win
    // when both are sent, and errors name those.
    return {
      id: id !== null && known.has(id) ? id : nextRecordId(db, 'signature'),
      uuid: uuid(signature.uuid, `${path}.uuid`),
      type_id: wholeNumber(signature.type ?? signature.type_id, `${path}.type`),
      other_label: textOrNull(signature.otherLabel ?? signature.other_label, `${path}.otherLabel`),
      name: text(signature.name, `${path}.name`),
      email: textOrNull(signature.email, `${path}.email`) ?? '',
      url: textOrNull(signature.url, `${path}.url`),
      pending: bool(signature.pending, `${path}.pending`, false),
      created_at: text(signature.created_at, `${path}.created_at`),
      signed_at: textOrNull(signature.signed_at, `${path}.signed_at`),
    };
  });
}

/**
 * Reads an uploaded report payload into the service's form. Records the service knows (by uuid)
 * keep their ids; new ones get new ids; the previous report's attachments are kept from the
 * stored report. Raises a 422 naming the first bad value; nothing is stored then.
 */
export function readReportUpload(
  db: Db,
  inspection: StoredInspection,
  body: unknown,
): ReceivedReport {
  const upload = record(body, 'report');
  const context: Context = { db, inspectionId: inspection.id };
  const rooms: Record<string, ApiRoom> = {};
  // The result holds just the rooms of the upload; a stored room that was not sent is not added
  // back here. The stored room under the same key is the source of every id kept further down.
  for (const [key, room] of Object.entries(record(upload.rooms, 'rooms'))) {
    rooms[key] = readRoom(context, key, room, inspection.report.rooms[key]);
  }
  // `started` stays undefined when the upload does not mention it and is null when it was sent as
  // null, so the caller can tell "not said" from "no time".
  return {
    report: { checklist: { items: readChecklist(upload.checklist) }, rooms },
    signatures: readSignatures(upload.signatures, inspection.record.signatures ?? [], db),
    started: upload.started === undefined ? undefined : textOrNull(upload.started, 'started'),
  };
}

/**
 * For signatures sent without a report: the same matching against the stored ids applies as in a
 * full upload.
 */
export function readSignatureList(db: Db, inspection: StoredInspection, value: unknown) {
  return readSignatures(value, inspection.record.signatures ?? [], db);
}

/**
 * `address` when it is the address of one of the service's own files, else null: an address a
 * device sent is never handed on to another device, which would fetch it.
 */
export function ownFileAddress(
  address: string | null | undefined,
  fileUrl: (name: string) => string,
): string | null {
  if (!address) return null;
  // An empty name gives the part that the service's own addresses share. The prefix alone is not
  // enough: what follows must also pass as a file name, so a longer path under the same prefix
  // gives null.
  const prefix = fileUrl('');
  return address.startsWith(prefix) && FileStore.isName(address.slice(prefix.length))
    ? address
    : null;
}

/**
 * Returns copies, so the stored attachments keep what the device sent. `files` must be keyed by
 * lower-case uuid, as `reportWithFiles` builds it.
 */
function withFiles(
  attachments: Record<string, ApiAttachment> | undefined,
  files: Map<string, AttachmentRow>,
  fileUrl: (name: string) => string,
): Record<string, ApiAttachment> {
  const answered: Record<string, ApiAttachment> = {};
  for (const [key, attachment] of Object.entries(attachments ?? {})) {
    const row = files.get(key.toLowerCase());
    const thumbnail = ownFileAddress(attachment.thumbnail, fileUrl);
    // With a held file, the id, address and size come from its row, and an image serves as its own
    // thumbnail, while a video or audio keeps a sent thumbnail only if that is one of the
    // service's files. Without one, a foreign address is answered as an empty text and a foreign
    // thumbnail as null.
    answered[key] = row?.file_name
      ? {
          ...attachment,
          id: row.id,
          url: fileUrl(row.file_name),
          thumbnail: attachment.type === 'image' ? fileUrl(row.file_name) : thumbnail,
          file_size: row.file_size,
        }
      : { ...attachment, url: ownFileAddress(attachment.url, fileUrl) ?? '', thumbnail };
  }
  return answered;
}

/** The report as the service answers it: attachments it holds point at its files. */
export function reportWithFiles(
  report: ApiReport,
  rows: AttachmentRow[],
  fileUrl: (name: string) => string,
): ApiReport {
  // Uuids are lower-cased here and again at the lookup, so a row and a report key that differ only
  // in case still meet.
  const files = new Map(rows.map((row) => [row.uuid.toLowerCase(), row]));
  const rooms: Record<string, ApiRoom> = {};
  for (const [roomUuid, room] of Object.entries(report.rooms)) {
    const items: Record<string, ApiItem> = {};
    for (const [itemUuid, item] of Object.entries(room.items ?? {})) {
      items[itemUuid] = {
        ...item,
        attachments: withFiles(item.attachments, files, fileUrl),
        previous_attachments: withFiles(item.previous_attachments, files, fileUrl),
      };
    }
    rooms[roomUuid] = {
      ...room,
      items,
      attachments: withFiles(room.attachments, files, fileUrl),
      previous_attachments: withFiles(room.previous_attachments, files, fileUrl),
    };
  }
  return { ...report, rooms };
}

/** The room and item of the report with these service ids, when they exist. */
export function findOwner(
  report: ApiReport,
  roomId: number | null,
  itemId: number | null,
): { room?: ApiRoom; item?: ApiItem } | undefined {
  // An empty object means that no owner was asked for, and `itemId` is then ignored; undefined
  // means that one was asked for and not found. Item 8 asked for in room 3 but lying in room 4
  // gives undefined, not the room alone.
  if (roomId === null) return {};
  const room = Object.values(report.rooms).find((candidate) => candidate.id === roomId);
  if (!room) return undefined;
  if (itemId === null) return { room };
  const item = Object.values(room.items ?? {}).find((candidate) => candidate.id === itemId);
  return item ? { room, item } : undefined;
}

/** Whether a room or item of the report lists the attachment. */
export function listsAttachment(report: ApiReport, uuid: string): boolean {
  // Attachments marked as deleted count as listed, since only the presence of the key matters.
  // Previous attachments are not looked at.
  return Object.values(report.rooms).some(
    (room) =>
      room.attachments?.[uuid] ??
      Object.values(room.items ?? {}).some((item) => item.attachments?.[uuid]),
  );
}

/**
 * Gathers from the whole report, so `keepHeldAttachments` can see that an attachment has moved to
 * another room or item.
 */
function listedUuids(report: ApiReport): Set<string> {
  const uuids = new Set<string>();
  for (const room of Object.values(report.rooms)) {
    for (const uuid of Object.keys(room.attachments ?? {})) uuids.add(uuid.toLowerCase());
    for (const item of Object.values(room.items ?? {})) {
      for (const uuid of Object.keys(item.attachments ?? {})) uuids.add(uuid.toLowerCase());
    }
  }
  return uuids;
}

/**
 * Lists again in `saved` each attachment that `stored` lists, whose file the service holds and
 * that `saved` does not list at all, in the same room or item: a device that read the report
 * before the upload sends a report without it, and that does not remove it. A report that lists
 * it (as deleted, or otherwise) is taken as sent.
 */
export function keepHeldAttachments(
  saved: ApiReport,
  stored: ApiReport,
  rows: AttachmentRow[],
): void {
  const held = new Set(rows.filter((row) => row.file_name).map((row) => row.uuid.toLowerCase()));
  // Taken once, before anything is added back. An attachment that `stored` lists in two places
  // therefore returns to both, as the first addition does not make it count as listed.
  const listed = listedUuids(saved);
  const missing = (uuid: string) => held.has(uuid.toLowerCase()) && !listed.has(uuid.toLowerCase());
  // Changes `saved` in place, but gives the room or item a new attachment map instead of writing
  // into the old one.
  const keep = (
    into: { attachments?: Record<string, ApiAttachment> },
    from: Record<string, ApiAttachment> | undefined,
  ) => {
    for (const [uuid, attachment] of Object.entries(from ?? {})) {
      if (missing(uuid)) into.attachments = { ...(into.attachments ?? {}), [uuid]: attachment };
    }
  };
  for (const [roomUuid, room] of Object.entries(stored.rooms)) {
    // A room or item that is gone from `saved` is skipped: its attachments are not moved to
    // another place, and the room or item is not brought back.
    const savedRoom = saved.rooms[roomUuid];
    if (!savedRoom) continue;
    keep(savedRoom, room.attachments);
    for (const [itemUuid, item] of Object.entries(room.items ?? {})) {
      const savedItem = savedRoom.items?.[itemUuid];
      if (savedItem) keep(savedItem, item.attachments);
    }
  }
}

/** Adds an uploaded attachment to its room or item when the report does not list it yet. */
export function placeAttachment(
  report: ApiReport,
  owner: { room?: ApiRoom; item?: ApiItem },
  attachment: ApiAttachment,
): boolean {
  // The item wins when `findOwner` gave both a room and an item. The holder must belong to
  // `report` itself, because it is changed in place. False means the report is unchanged, either
  // for want of an owner or because the attachment was already listed.
  const holder = owner.item ?? owner.room;
  if (!holder) return false;
  if (listsAttachment(report, attachment.uuid)) return false;
  holder.attachments = { ...(holder.attachments ?? {}), [attachment.uuid]: attachment };
  return true;
}
