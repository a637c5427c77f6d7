// Selectors over the inspections on the device, for screens, middleware and workflows.
// Absent inspections and records read as null, absent lists as an empty list, counts as 0.
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { FIELD_NAME_NAME, INSPECTION_STATE, MESSAGE_STATUS } from '@/store/model/constants';
import type {
  Attachment,
  AttachmentType,
  Field,
  IdMap,
  NormalizedInspection,
} from '@/store/model/records';
import type { RootState } from '@/store/rootState';
import { getUserId } from '@/store/users/usersSelectors';

const EMPTY: readonly never[] = Object.freeze([]);
const EMPTY_FIELDS: IdMap<Field> = Object.freeze({});

export const getAllInspections = createSelector(
  [(state: RootState) => state.inspections],
  (inspections): NormalizedInspection[] => Object.values(inspections),
);

/** The inspections assigned to the current user (by the clerk's service id). */
export const getInspections = createSelector(
  [getAllInspections, getUserId],
  (inspections, userId): NormalizedInspection[] =>
    inspections.filter((record) => {
      const clerk = record.inspection?.clerk;
      return clerk != null && clerk.id === userId;
    }),
);

export const getCurrentUserInspectionUuids = createSelector([getInspections], (inspections) =>
  inspections.map((record) => record.inspection.uuid),
);

export function getInspection(
  state: RootState,
  inspectionUuid: string,
): NormalizedInspection | null {
  return state.inspections[inspectionUuid] ?? null;
}

export function getInspectionInspection(state: RootState, inspectionUuid: string) {
  return getInspection(state, inspectionUuid)?.inspection ?? null;
}

export function getInspectionChecklist(state: RootState, inspectionUuid: string) {
  return getInspection(state, inspectionUuid)?.checklist ?? null;
}

export function getIsInspectionStructureLocked(state: RootState, inspectionUuid: string): boolean {
  return getInspectionInspection(state, inspectionUuid)?.lockedStructure === true;
}

export function getIsInspectionComplete(state: RootState, inspectionUuid: string): boolean {
  return getInspectionInspection(state, inspectionUuid)?.state?.id === INSPECTION_STATE.COMPLETE;
}

export function getInspectionAddress(state: RootState, inspectionUuid: string) {
  return getInspectionInspection(state, inspectionUuid)?.property?.address ?? null;
}

/** The room uuids in report order, deleted rooms included. */
export function getInspectionRooms(state: RootState, inspectionUuid: string): readonly string[] {
  return getInspection(state, inspectionUuid)?.roomOrder ?? EMPTY;
}

/** The selector of a record of the inspection by its uuid; null where either is not there. */
function reportRecord<Records extends 'rooms' | 'items' | 'actions' | 'attachments'>(
  records: Records,
) {
  return (state: RootState, inspectionUuid: string, uuid: string) =>
    (getInspection(state, inspectionUuid)?.[records][uuid] ?? null) as
      NormalizedInspection[Records][string] | null;
}

/** The selector of the list of one room or item in an order map of the inspection; [] without one. */
function orderListOf(orders: 'itemOrderByRoom' | 'actionOrderByItem') {
  return (state: RootState, inspectionUuid: string, ownerUuid: string): readonly string[] =>
    getInspection(state, inspectionUuid)?.[orders][ownerUuid] ?? EMPTY;
}

export const getInspectionRoom = reportRecord('rooms');

/** The room's item uuids, deleted items included: `(state, inspectionUuid, roomUuid)`. */
export const getInspectionItems = orderListOf('itemOrderByRoom');

export const getInspectionItem = reportRecord('items');

/** The item's action uuids: `(state, inspectionUuid, itemUuid)`. */
export const getInspectionActions = orderListOf('actionOrderByItem');

export const getInspectionAction = reportRecord('actions');

export const getInspectionAttachment = reportRecord('attachments');

const getAttachmentsMap = (state: RootState, inspectionUuid: string) =>
  getInspection(state, inspectionUuid)?.attachments;

/** The attachments of those uuids that exist, in the given order. */
export const getInspectionRawAttachments = createSelector(
  [
    getAttachmentsMap,
    (_state: RootState, _inspectionUuid: string, attachmentUuids: readonly string[]) =>
      attachmentUuids,
  ],
  (attachments, attachmentUuids): Attachment[] => {
    if (!attachments) return [];
    const result: Attachment[] = [];
    for (const uuid of attachmentUuids) {
      const attachment = attachments[uuid];
      if (attachment) result.push(attachment);
    }
    return result;
  },
);

/** The owner's attachment uuids, deleted ones included. */
export function getRoomOrItemAttachments(
  state: RootState,
  inspectionUuid: string,
  ownerUuid: string,
): readonly string[] {
  return getInspection(state, inspectionUuid)?.attachmentOrderByRoomOrItem[ownerUuid] ?? EMPTY;
}

export const getInspectionAttachments = getRoomOrItemAttachments;

export function getPreviousRoomOrItemAttachments(
  state: RootState,
  inspectionUuid: string,
  ownerUuid: string,
): readonly string[] {
  return (
    getInspection(state, inspectionUuid)?.previousAttachmentOrderByRoomOrItem[ownerUuid] ?? EMPTY
  );
}

export function getIsRoomOrItemAttachmentPrevious(
  state: RootState,
  inspectionUuid: string,
  ownerUuid: string,
  attachmentUuid: string,
): boolean {
  return getPreviousRoomOrItemAttachments(state, inspectionUuid, ownerUuid).includes(
    attachmentUuid,
  );
}

/** The uuids of the owner's live photos, in order. */
export const getRoomOrItemImageAttachments = createSelector(
  [getAttachmentsMap, getRoomOrItemAttachments],
  (attachments, order): readonly string[] => {
    if (!attachments) return EMPTY;
    return order.filter((uuid) => {
      const attachment = attachments[uuid];
      return attachment !== undefined && !attachment.deletedAt && attachment.type === 'image';
    });
  },
);

export interface AttachmentCountOptions {
  attachmentTypes?: readonly AttachmentType[];
  includeCurrent?: boolean;
  includePrevious?: boolean;
}

/**
 * How many of the owner's attachments (current, previous or both, as the options say) exist, are
 * neither deleted nor retaken, and have one of the types; by default its current photos.
 */
export function getRoomOrItemAttachmentsCount(
  state: RootState,
  inspectionUuid: string,
  ownerUuid: string,
  options: AttachmentCountOptions = {},
): number {
  const inspection = getInspection(state, inspectionUuid);
  if (!inspection) return 0;
  const { attachmentTypes = ['image'], includeCurrent = true, includePrevious = false } = options;
  const lists = [
    includeCurrent ? inspection.attachmentOrderByRoomOrItem[ownerUuid] : undefined,
    includePrevious ? inspection.previousAttachmentOrderByRoomOrItem[ownerUuid] : undefined,
  ];
  let count = 0;
  for (const list of lists) {
    for (const uuid of list ?? EMPTY) {
      const attachment = inspection.attachments[uuid];
      if (
        attachment &&
        !attachment.deletedAt &&
        !attachment.hasBeenRetaken &&
        attachmentTypes.includes(attachment.type)
      ) {
        count += 1;
      }
    }
  }
  return count;
}

export function getRoomOrItemImageAttachmentsCount(
  state: RootState,
  inspectionUuid: string,
  ownerUuid: string,
): number {
  return getRoomOrItemAttachmentsCount(state, inspectionUuid, ownerUuid);
}

export function getRoomOrItemAudioAttachmentsCount(
  state: RootState,
  inspectionUuid: string,
  ownerUuid: string,
): number {
  return getRoomOrItemAttachmentsCount(state, inspectionUuid, ownerUuid, {
    attachmentTypes: ['audio'],
  });
}

export function getRoomOrItemVideoAttachmentsCount(
  state: RootState,
  inspectionUuid: string,
  ownerUuid: string,
): number {
  return getRoomOrItemAttachmentsCount(state, inspectionUuid, ownerUuid, {
    attachmentTypes: ['video'],
  });
}

export function getPreviousRoomOrItemImageAttachmentsCount(
  state: RootState,
  inspectionUuid: string,
  ownerUuid: string,
): number {
  return getRoomOrItemAttachmentsCount(state, inspectionUuid, ownerUuid, {
    includeCurrent: false,
    includePrevious: true,
  });
}

/** Message uuids, newest first. */
export function getInspectionMessages(state: RootState, inspectionUuid: string): readonly string[] {
  return getInspectionInspection(state, inspectionUuid)?.messageOrder ?? EMPTY;
}

export function getInspectionMessage(
  state: RootState,
  inspectionUuid: string,
  messageUuid: string,
) {
  return getInspectionInspection(state, inspectionUuid)?.messages?.[messageUuid] ?? null;
}

export function getInspectionMessageCount(state: RootState, inspectionUuid: string): number {
  return getInspectionMessages(state, inspectionUuid).length;
}

export function getInspectionMessageUnreadCount(state: RootState, inspectionUuid: string): number {
  const inspection = getInspectionInspection(state, inspectionUuid);
  if (!inspection) return 0;
  let unread = 0;
  for (const uuid of inspection.messageOrder ?? EMPTY) {
    if (inspection.messages?.[uuid]?.status === MESSAGE_STATUS.UNREAD) unread += 1;
  }
  return unread;
}

export function getInspectionFields(state: RootState, inspectionUuid: string): IdMap<Field> {
  return getInspection(state, inspectionUuid)?.fields ?? EMPTY_FIELDS;
}

/** The fields a room, or one of its items, uses. */
export interface FieldConfig {
  /** The `Field` of each uuid of the order that has one, keyed by uuid in that order. */
  fields: IdMap<Field>;
  fieldOrder: readonly string[];
  fieldOrderLocked: boolean;
}

/**
 * The room's fields, or the item's own when it has a field order (locked when either the item or
 * the room is); null when the room does not exist.
 */
export const getInspectionRoomOrItemFieldConfig = createSelector(
  [
    (state: RootState, inspectionUuid: string, roomUuid: string, _itemUuid?: string | null) =>
      getInspectionRoom(state, inspectionUuid, roomUuid),
    (state: RootState, inspectionUuid: string, _roomUuid: string, itemUuid?: string | null) =>
      itemUuid ? getInspectionItem(state, inspectionUuid, itemUuid) : null,
    getInspectionFields,
  ],
  (room, item, allFields): FieldConfig | null => {
    if (!room) return null;
    let fieldOrder: readonly string[] = room.fieldOrder ?? EMPTY;
    let fieldOrderLocked = room.fieldOrderLocked === true;
    if (item) {
      if (item.fieldOrder) fieldOrder = item.fieldOrder;
      fieldOrderLocked = fieldOrderLocked || item.fieldOrderLocked === true;
    }
    const fields: IdMap<Field> = {};
    for (const uuid of fieldOrder) {
      const field = allFields[uuid];
      if (field) fields[uuid] = field;
    }
    return { fields, fieldOrder, fieldOrderLocked };
  },
);

/**
 * The uuid of the name field of the item's field configuration (the room's without an item), or
 * null.
 */
export function getInspectionItemNameFieldUuid(
  state: RootState,
  inspectionUuid: string,
  roomUuid: string,
  itemUuid?: string | null,
): string | null {
  const config = getInspectionRoomOrItemFieldConfig(state, inspectionUuid, roomUuid, itemUuid);
  if (!config) return null;
  return config.fieldOrder.find((uuid) => config.fields[uuid]?.name === FIELD_NAME_NAME) ?? null;
}

/** The item's name text, or null when the item, its name field or a text value is missing. */
export function getInspectionItemName(
  state: RootState,
  inspectionUuid: string,
  roomUuid: string,
  itemUuid: string,
): string | null {
  const item = getInspectionItem(state, inspectionUuid, itemUuid);
  const nameFieldUuid = getInspectionItemNameFieldUuid(state, inspectionUuid, roomUuid, itemUuid);
  if (!item || !nameFieldUuid) return null;
  const content = item.values[nameFieldUuid]?.content;
  return typeof content === 'string' ? content : null;
}

export function useInspectionInspection(inspectionUuid: string) {
  return useSelector((state: RootState) => getInspectionInspection(state, inspectionUuid));
}

export function useInspectionMessageCount(inspectionUuid: string): number {
  return useSelector((state: RootState) => getInspectionMessageCount(state, inspectionUuid));
}

export function useInspectionMessageUnreadCount(inspectionUuid: string): number {
  return useSelector((state: RootState) => getInspectionMessageUnreadCount(state, inspectionUuid));
}

/**
 * Whether the inspection belongs to the current account: the account for which the report was
 * retrieved, or, for a report that does not record one, the inspection's assigned inspector.
 */
export function isInspectionOfCurrentAccount(
  state: RootState,
  inspection: NormalizedInspection,
): boolean {
  const userId = getUserId(state);
  if (userId === null) return false;
  const owner = inspection.userId ?? inspection.inspection.clerk?.id;
  return owner != null && String(owner) === String(userId);
}
