// The rows of the report preview: thirteen kinds, each with a key that names the same room, item,
// action, photo run or signature across rebuilds.
import type {
  ChecklistAnswer,
  Field,
  FieldOptionSet,
  FieldValue,
  RoomStatus,
  Signature,
  Timestamp,
} from '@/store/model/records';

/**
 * Each constant is declared without a type annotation, so its type is its own literal text. That
 * lets a check on a row's `type` narrow `PreviewSection` to one interface; annotating one as
 * `string` would lose this.
 */
export const PREVIEW_SECTION_SPACER = 'PREVIEW_SECTION_SPACER';
export const PREVIEW_SECTION_HEADING = 'PREVIEW_SECTION_HEADING';
export const PREVIEW_SECTION_ROOM = 'PREVIEW_SECTION_ROOM';
export const PREVIEW_SECTION_ITEM = 'PREVIEW_SECTION_ITEM';
export const PREVIEW_SECTION_ITEM_FIELD_HEADINGS = 'PREVIEW_SECTION_ITEM_FIELD_HEADINGS';
export const PREVIEW_SECTION_ATTACHMENTS_ROW = 'PREVIEW_SECTION_ATTACHMENTS_ROW';
export const PREVIEW_SECTION_AFTER_ROOMS_ROOM_ATTACHMENTS_ROW =
  'PREVIEW_SECTION_AFTER_ROOMS_ROOM_ATTACHMENTS_ROW';
export const PREVIEW_SECTION_AFTER_ROOMS_ITEM_ATTACHMENTS_ROW =
  'PREVIEW_SECTION_AFTER_ROOMS_ITEM_ATTACHMENTS_ROW';
export const PREVIEW_SECTION_ACTION = 'PREVIEW_SECTION_ACTION';
export const PREVIEW_SECTION_SUMMARY_ACTION = 'PREVIEW_SECTION_SUMMARY_ACTION';
export const PREVIEW_SECTION_CHECKLIST_ITEM = 'PREVIEW_SECTION_CHECKLIST_ITEM';
export const PREVIEW_SECTION_DECLARATION = 'PREVIEW_SECTION_DECLARATION';
export const PREVIEW_SECTION_SIGNATURE = 'PREVIEW_SECTION_SIGNATURE';

/**
 * These kinds share one row shape and differ in placement: the room mapping passes an after-rooms
 * kind for photos moved to a list of their own, and no kind for rows that stay among the room's.
 */
export type AttachmentRowKind =
  | typeof PREVIEW_SECTION_ATTACHMENTS_ROW
  | typeof PREVIEW_SECTION_AFTER_ROOMS_ROOM_ATTACHMENTS_ROW
  | typeof PREVIEW_SECTION_AFTER_ROOMS_ITEM_ATTACHMENTS_ROW;

/** One field in a line of an item row. */
export interface PreviewFieldCell {
  field: Field;
  /** The item's value, or a value without content when the item has none. */
  value: FieldValue;
  /** Empty: the views give every cell of a line an equal share of it. */
  style: Record<string, never>;
  optionSet: FieldOptionSet | null;
  /**
   * Changed after the cell is built: `pushItem` sets it to true on the cells of an item whose
   * labels already stand in a headings row just above.
   */
  hideLabel: boolean;
}

/** One tile of a photo row. */
export interface PreviewAttachmentTile {
  /** The room's reference for room photos, the item's for item photos. */
  reference: string;
  attachmentUuid: string;
  inspectionUuid: string;
  showTimestamp: boolean;
  caption: string;
  deletedAt: Timestamp | null;
}

export interface PreviewSpacerSection {
  type: typeof PREVIEW_SECTION_SPACER;
  key: string;
}

export interface PreviewHeadingSection {
  type: typeof PREVIEW_SECTION_HEADING;
  key: string;
  heading: string;
}

export interface PreviewRoomSection {
  type: typeof PREVIEW_SECTION_ROOM;
  key: string;
  inspectionUuid: string;
  roomUuid: string;
  reference: string;
  name: string;
  status: RoomStatus | null;
  /**
   * 1 without a status, otherwise the preview width divided by 450 and rounded up: a width of 1000
   * gives 3.
   */
  columns: number;
}

export interface PreviewItemSection {
  type: typeof PREVIEW_SECTION_ITEM;
  key: string;
  inspectionUuid: string;
  roomUuid: string;
  itemUuid: string;
  /**
   * Room 2, item 3 reads "2.3" and its first sub-item "2.3.1"; a heading has an empty reference.
   */
  reference: string;
  isHeading: boolean;
  isSubItem: boolean;
  fieldGroups: PreviewFieldCell[][];
  /**
   * Counts the rows drawn in this room, headings and sub-items included, so it can differ from the
   * number in `reference`: a room's second drawn row is even though it may read "1.1".
   */
  isEvenItemNumber: boolean;
}

export interface PreviewItemFieldHeadingsSection {
  type: typeof PREVIEW_SECTION_ITEM_FIELD_HEADINGS;
  key: string;
  /**
   * Labels in field order; a uuid without a field in the report is left out, so this can be
   * shorter than the order.
   */
  headings: string[];
  itemUuid: string;
}

export interface PreviewAttachmentsSection {
  type: AttachmentRowKind;
  key: string;
  attachmentStyle: { width: number; height: number };
  attachments: PreviewAttachmentTile[];
}

export interface PreviewActionSection {
  type: typeof PREVIEW_SECTION_ACTION;
  key: string;
  action: string;
  /**
   * Empty when the action holds 'N/A'; the summary row of the same action keeps that text.
   */
  responsibility: string;
}

export interface PreviewSummaryActionSection {
  type: typeof PREVIEW_SECTION_SUMMARY_ACTION;
  key: string;
  ref: string;
  action: string;
  responsibility: string;
  comments: string | null;
  hideLabels: boolean;
  referenceOnOwnRow?: boolean;
  hideAction?: boolean;
  hideResponsibility?: boolean;
}

export interface PreviewChecklistItemSection {
  type: typeof PREVIEW_SECTION_CHECKLIST_ITEM;
  key: string;
  label: string;
  /**
   * Rows are built only for answered questions, so null and undefined are filtered out beforehand.
   */
  answer: ChecklistAnswer;
  comment: string | null;
  commentsOnOwnRow: boolean;
}

export interface PreviewDeclarationSection {
  type: typeof PREVIEW_SECTION_DECLARATION;
  key: string;
  declaration: string;
}

export interface PreviewSignatureSection extends Pick<
  Signature,
  'uuid' | 'otherLabel' | 'name' | 'email' | 'url' | 'pending' | 'createdAt' | 'signedAt'
> {
  type: typeof PREVIEW_SECTION_SIGNATURE;
  key: string;
  inspectionUuid: string;
  /**
   * Declared here rather than picked because the record calls it `typeId`.
   */
  signatureTypeId: number;
}

/**
 * `PreviewAttachmentsSection` stands for three kinds, so the union has fewer members than there
 * are kinds.
 */
export type PreviewSection =
  | PreviewSpacerSection
  | PreviewHeadingSection
  | PreviewRoomSection
  | PreviewItemSection
  | PreviewItemFieldHeadingsSection
  | PreviewAttachmentsSection
  | PreviewActionSection
  | PreviewSummaryActionSection
  | PreviewChecklistItemSection
  | PreviewDeclarationSection
  | PreviewSignatureSection;

/**
 * The key needs its own wording: a room's header is keyed by the bare room uuid, so the spacer
 * before it uses that uuid with " - spacer" added.
 */
export function spacer(key: string): PreviewSpacerSection {
  return { type: PREVIEW_SECTION_SPACER, key };
}

export function heading(key: string, text: string): PreviewHeadingSection {
  return { type: PREVIEW_SECTION_HEADING, key, heading: text };
}

/** The row of one of the inspection's signatures, keyed by the signature. */
export function signatureSection(
  inspectionUuid: string,
  signature: Signature,
): PreviewSignatureSection {
  return {
    type: PREVIEW_SECTION_SIGNATURE,
    key: signature.uuid,
    inspectionUuid,
    uuid: signature.uuid,
    signatureTypeId: signature.typeId,
    otherLabel: signature.otherLabel,
    name: signature.name,
    email: signature.email,
    url: signature.url,
    pending: signature.pending,
    createdAt: signature.createdAt,
    signedAt: signature.signedAt,
  };
}
