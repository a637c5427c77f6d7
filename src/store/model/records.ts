// The records of an inspection report as the device holds it: the service's inspection record
// plus the report, normalised into maps by uuid and ordered uuid lists.
//
// Identity rules that every reader and writer relies on:
// - `uuid` is the local identity. Every map is keyed by the `uuid` of the record it holds, and the
//   key always equals that record's `uuid`.
// - `id` is the service's id, null until the service assigns one. Records are never looked up by
//   `id`, except checklist questions (which have no uuid) and fetched messages.
// - Every uuid in an order list names a record that exists in the matching map.
// - Soft deletion: rooms, items, actions and attachments get `deletedAt` and are kept. Deleted
//   rooms and items stay in their order lists, deleted attachments in their owner's list; a deleted
//   action leaves its item's list and records `deletedFrom`. Readers skip records with
//   `deletedAt` set. Signatures and messages are removed outright.
// - Records are never changed in place: a change makes new records along the path to it, so
//   everything else keeps its identity.

import type { BlockType, FieldType } from '@/store/model/constants';

/** A UTC ISO 8601 text with milliseconds. */
export type Timestamp = string;

/** A map from uuid to the record stored under that uuid. */
export type IdMap<T> = Record<string, T>;

/** A map from an owner uuid (room, item, or room-or-item) to an ordered list of uuids. */
export type OrderMap = Record<string, string[]>;

/** The option set a field's choices come from, as the service writes it inside a source. */
export interface FieldOptionSet {
  id: number;
  /** One of `OPTION_SET_TYPES`. */
  type?: number;
  name?: string;
  editable?: boolean;
  options?: (string | number)[];
  /** A colour text per option, indexed like `options`. */
  colors?: string[] | null;
}

/** Where a field's choices come from; null for free text. Keys are in the service's form. */
export type FieldSource =
  | { type: 'DICTIONARY'; dictionary: string }
  | { type: 'OPTION_SET'; option_set?: FieldOptionSet | null }
  | { type: 'OPTIONS'; options: string[] }
  | { type: 'NUMBER_FORMAT'; format: string }
  | { type: 'CHECKLIST' };

/** A field definition of one type, held once in `fields` and referred to by uuid. */
export interface FieldOfType<T extends FieldType> {
  id: number | null;
  uuid: string;
  /** "name", "description", "condition", or the field's own name. */
  name: string;
  /** Shown to the user; also the key by which values are carried between fields. */
  label: string;
  placeholder: string | null;
  /**
   * The field type. A report from a newer service may name a type this version does not know;
   * such a field is shown as unsupported and its value is kept as received.
   */
  type: T;
  source: FieldSource | null;
  editable: boolean;
  deletedAt: Timestamp | null;
}

/** A field definition; narrowing on `type` gives the definition of that type. */
export type Field<T extends FieldType = FieldType> = { [K in T]: FieldOfType<K> }[T];

/** 1 yes, 0 no, 2 not applicable. */
export type AnswerCode = 0 | 1 | 2;

/**
 * The content that the widgets of each field type write. Values from the service or from older
 * versions may hold other forms (the text "1" in a CHECKLIST value), so readers check the form
 * before they use a content.
 */
export interface FieldContentByType {
  TEXT: string;
  TEXTAREA: string;
  /** Each option text of the option set to its answer, or null while unanswered. */
  SIMPLIFIED: Record<string, AnswerCode | null>;
  CHECKLIST: AnswerCode;
  /** The chosen answer's value: its position in the options, or a fixed answer code. */
  QUESTION: number;
  /** The chosen option exactly as the option set lists it. */
  SCALE: string | number;
  SELECT: string;
  /** The chosen options in the order they were picked. */
  SELECT_MULTI: string[];
  /** The typed text, or a whole number of currency base units; "" once cleared. */
  NUMBER: string | number;
}

export type FieldContent = FieldContentByType[FieldType];

/** One value of an item. A missing value, or a null `content`, means unanswered. */
export interface FieldValue<T extends FieldType = FieldType> {
  content: FieldContentByType[T] | null;
  [key: string]: unknown;
}

export interface RoomName {
  value: string;
  editable: boolean;
}

/** A field-like definition of a room status: of type QUESTION, SCALE or SELECT. */
export interface RoomStatusDefinition {
  type: FieldType;
  source: FieldSource | null;
}

/** A room's status block; a room given a status on the device may hold only `value`. */
export interface RoomStatus {
  definition?: RoomStatusDefinition;
  value: FieldContent | null;
}

export interface Room {
  id: number | null;
  uuid: string;
  name: RoomName;
  status?: RoomStatus | null;
  fieldOrder: string[];
  fieldOrderLocked: boolean;
  deletedAt: Timestamp | null;
  hideOnReport: boolean;
  readOnly: boolean;
  lockedStructure: boolean;
  /**
   * Decides which screen edits the room. A report from a newer service may name a block type this
   * version does not know; such a room opens the update page.
   */
  blockType: BlockType;
  legacyOptionSetId: number | null;
}

/** Which of an item's standard fields the user may change. */
export interface ItemEditable {
  name: boolean;
  description: boolean;
  condition: boolean;
}

export interface Item {
  id: number | null;
  uuid: string;
  /** By field uuid; may hold values of fields outside the current field order. */
  values: IdMap<FieldValue>;
  /** When set, the item uses these fields instead of its room's. */
  fieldOrder?: string[] | null;
  /** With an own `fieldOrder`, replaces the room's flag. */
  fieldOrderLocked?: boolean;
  deletedAt: Timestamp | null;
  hideOnReport: boolean;
  readOnly: boolean;
  editable: ItemEditable;
}

export type AttachmentType = 'image' | 'video' | 'audio';

/** A photo, video or dictation of a room or an item. */
export interface Attachment {
  id: number | null;
  uuid: string;
  type: AttachmentType;
  /**
   * For media made on the device: the capture's temporary path until processing stores the file
   * and replaces it with the inspection-relative path. When processing fails, the capture's path
   * stays here, so an uploader must check that the path is a stored file of the inspection's own
   * folder before reading it. Service attachments hold the service's address.
   */
  url: string;
  thumbnail: string | null;
  description: string;
  takenAt: Timestamp;
  deletedAt: Timestamp | null;
  exif?: Record<string, unknown> | null;
  sessionId?: string;
  is360?: boolean;
  processing?: boolean;
  /** The previous report's attachments that this one retakes. */
  previousAttachmentUuids: string[];
  /** Set on a previous-report attachment that a live one retakes. */
  hasBeenRetaken?: boolean;
  /** True on the copy made when an uploaded attachment moves to another room or item. */
  reassigned?: boolean;
  /** Relative path of a downloaded copy of a service attachment. */
  localUrl?: string;
  durationRecordedInApp?: number;
  fileSize?: number | null;
  deliveryKey?: string;
}

export interface CoverImage {
  id: number | null;
  uuid: string;
  url: string;
  exif?: Record<string, unknown> | null;
  localUrl?: string | null;
  processing?: boolean;
  [key: string]: unknown;
}

/** A required action on an item. */
export interface NormalAction {
  id: number | null;
  uuid: string;
  action: string;
  responsibility: string;
  comments: string | null;
  deletedAt: Timestamp | null;
  /** The item the action was deleted from; absent until deleted. */
  deletedFrom?: string;
}

/** A signature; those from the service keep the service's other fields. */
export interface Signature {
  id: number | null;
  uuid: string;
  /** The signer's contact type id. */
  typeId: number;
  otherLabel: string | null;
  name: string;
  email: string;
  /** The signature image as a PNG data address; null while pending. */
  url: string | null;
  pending: boolean;
  createdAt: Timestamp;
  signedAt: Timestamp | null;
  [key: string]: unknown;
}

export interface MessageAuthor {
  id: number | null;
  name: string;
  email: string;
  company: string | null;
  role: string | number | null;
}

export interface InspectionMessage {
  id: number | null;
  inspectionId: number | null;
  inspectionUuid: string;
  uuid: string;
  message: string;
  timestamp: Timestamp;
  /** The audience: "internal", "manager", "client" or "typist". */
  type: string;
  author: MessageAuthor;
  /** A message status code. */
  status: number;
}

/** Null while unanswered. */
export type ChecklistAnswer = AnswerCode | null;

/** A checklist question, identified by its service `id` alone. */
export interface ChecklistQuestion {
  id: number;
  label: string;
  answer: ChecklistAnswer;
  comment: string | null;
  appearsOnReport: boolean;
}

export interface Checklist {
  items: ChecklistQuestion[];
}

/** A map from a report setting id ("2" to "70") to its value. */
export type ReportSettings = Record<string, { value: boolean | number }>;

export interface Address {
  line1?: string | null;
  line2?: string | null;
  city?: string | null;
  county?: string | null;
  country?: string | null;
  postcode?: string | null;
  [key: string]: unknown;
}

/** The inspected property, stored as the service sends it (keys in camel case). */
export interface Property {
  id?: number | null;
  ref?: string | null;
  address?: Address | null;
  geocoords?: { lat: number; lng: number } | null;
  furnished?: string | null;
  noOfAdditionalAreas?: unknown;
  activated?: boolean;
  [key: string]: unknown;
}

/** The assigned inspector; `id` is the service user id. */
export interface Clerk {
  id: number | null;
  name?: string | null;
  email?: string | null;
  [key: string]: unknown;
}

export interface Client {
  id: number | null;
  name?: string | null;
  [key: string]: unknown;
}

export interface Contact {
  id: number | null;
  /** A contact type id. */
  type: number;
  name: string;
  email?: string | null;
  phone?: string | null;
  [key: string]: unknown;
}

export interface InspectionStateRecord {
  id: number;
  name: string;
}

export interface InspectionType {
  id: number;
  name: string;
  isStandalone?: boolean;
  department?: { id: number; name: string } | null;
  lifecycleType?: number | null;
  [key: string]: unknown;
}

export interface InspectionNotes {
  report: string | null;
  internal: string | null;
  client: string | null;
  toTrans: string | null;
  fromTrans: string | null;
}

/**
 * The service's inspection record with camel-case keys, plus the local fields. Service values not
 * named here are kept and sent back as received.
 */
export interface Inspection {
  id: number;
  uuid: string;
  accountId?: number | null;
  actorId?: number | null;
  state: InspectionStateRecord;
  type?: InspectionType;
  ref?: string | null;
  title?: string | null;
  reportKey?: string | null;
  notes?: InspectionNotes;
  reportNotes?: { declaration?: { enabled: boolean; title: string; text: string } };
  coverImage: CoverImage | null;
  signatures: Signature[];
  property?: Property;
  client?: Client | null;
  clerk?: Clerk | null;
  /** When true, rooms and items may not be added, removed or reordered; absent counts as false. */
  lockedStructure?: boolean;
  startedAt?: Timestamp | null;
  completedAt?: Timestamp | null;
  previousConductDate?: Timestamp | null;
  /** Message uuids, newest first. */
  messageOrder: string[];
  messages: IdMap<InspectionMessage>;
  /** Present once the inspection's contacts were fetched. */
  contacts?: Contact[];
  [key: string]: unknown;
}

/**
 * A report's structure without its inspection record: the form in which templates and presets
 * carry rooms, items and fields.
 */
export interface NormalizedReport {
  userId?: number;
  settings?: ReportSettings;
  roomOrder: string[];
  rooms: IdMap<Room>;
  /** A room without items may have no entry. */
  itemOrderByRoom: OrderMap;
  items: IdMap<Item>;
  fields: IdMap<Field>;
  /** The current attachments and those of the previous report. */
  attachments: IdMap<Attachment>;
  /** Each room's and item's current attachments, in the order they were added. */
  attachmentOrderByRoomOrItem: OrderMap;
  /** Each room's and item's attachments from the previous report (read only). */
  previousAttachmentOrderByRoomOrItem: OrderMap;
  actions: IdMap<NormalAction>;
  /** Each item's live actions in order. */
  actionOrderByItem: OrderMap;
}

/** One inspection on the device, stored in the inspections slice under `inspection.uuid`. */
export interface NormalizedInspection extends NormalizedReport {
  inspection: Inspection;
  checklist: Checklist;
  settings: ReportSettings;
}

/** What applying a template or preset reads of it. */
export type ReportStructure = Pick<
  NormalizedReport,
  'fields' | 'roomOrder' | 'rooms' | 'itemOrderByRoom' | 'items'
>;

/** Every inspection on the device, of all accounts, by inspection uuid. */
export type InspectionsState = IdMap<NormalizedInspection>;

export const DEFAULT_INSPECTIONS_STATE: InspectionsState = {};
