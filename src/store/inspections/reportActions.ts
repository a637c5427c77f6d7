// Actions that load, remove and move inspections through their states, and build and edit their
// rooms, items and field values. Older actions name the inspection `inspectionId` and its rooms
// `roomId` although they carry local uuids.
import type { BlockType } from '@/store/model/constants';
import type {
  Field,
  FieldContent,
  FieldValue,
  IdMap,
  NormalizedInspection,
} from '@/store/model/records';

export const LOAD_INSPECTIONS = 'LOAD_INSPECTIONS';
export const REMOVE_INSPECTION = 'REMOVE_INSPECTION';
export const START_INSPECTION = 'START_INSPECTION';
export const COMPLETE_INSPECTION = 'COMPLETE_INSPECTION';
export const REOPEN_INSPECTION = 'REOPEN_INSPECTION';
export const ADD_ROOM = 'ADD_ROOM';
export const RENAME_ROOM = 'RENAME_ROOM';
export const EDIT_ROOM_STATUS = 'EDIT_ROOM_STATUS';
export const DELETE_ROOM = 'DELETE_ROOM';
export const REORDER_ROOMS = 'REORDER_ROOMS';
export const ADD_ITEM = 'ADD_ITEM';
export const EDIT_ITEM_FIELD_VALUE = 'EDIT_ITEM_FIELD_VALUE';
export const EDIT_ITEM_FIELD_VALUES = 'EDIT_ITEM_FIELD_VALUES';
export const DELETE_ITEM = 'DELETE_ITEM';
export const REORDER_ITEMS = 'REORDER_ITEMS';

/** Stores each inspection under its uuid, replacing whole any copy already on the device. */
export function loadInspections(incoming: NormalizedInspection[]) {
  return { type: LOAD_INSPECTIONS, incoming } as const;
}

export function removeInspection(uuid: string) {
  return { type: REMOVE_INSPECTION, uuid } as const;
}

export function startInspection(uuid: string) {
  return { type: START_INSPECTION, uuid } as const;
}

export function completeInspection(uuid: string) {
  return { type: COMPLETE_INSPECTION, uuid } as const;
}

/** Makes the inspection active again and every signature pending. */
export function reopenInspection(uuid: string) {
  return { type: REOPEN_INSPECTION, uuid } as const;
}

/** `roomUuid` is a new uuid made by the caller; `fields` are merged into the report's fields. */
export function addRoom(
  inspectionUuid: string,
  roomUuid: string,
  name: string,
  fields: IdMap<Field>,
  fieldOrder: string[],
  blockType: BlockType,
  legacyOptionSetId: number | null = null,
) {
  return {
    type: ADD_ROOM,
    inspectionUuid,
    roomUuid,
    name,
    fields,
    fieldOrder,
    blockType,
    legacyOptionSetId,
  } as const;
}

export function renameRoom(inspectionId: string, roomId: string, name: string) {
  return { type: RENAME_ROOM, inspectionId, roomId, name } as const;
}

export function editRoomStatus(
  inspectionUuid: string,
  roomUuid: string,
  value: FieldContent | null,
) {
  return { type: EDIT_ROOM_STATUS, inspectionUuid, roomUuid, value } as const;
}

export function deleteRoom(inspectionId: string, roomId: string) {
  return { type: DELETE_ROOM, inspectionId, roomId } as const;
}

/** The listed rooms first, in this order, then the others in their old order. */
export function reorderRooms(inspectionId: string, roomOrder: string[]) {
  return { type: REORDER_ROOMS, inspectionId, roomOrder } as const;
}

/** Adds a new item after `insertAfterItemUuid` (first when it is not in the room, last when absent). */
export function addItem(
  inspectionUuid: string,
  roomUuid: string,
  values: IdMap<FieldValue>,
  insertAfterItemUuid?: string | null,
) {
  return { type: ADD_ITEM, inspectionUuid, roomUuid, values, insertAfterItemUuid } as const;
}

/** Replaces the item's whole value for `fieldUuid`. */
export function editItemFieldValue(
  inspectionUuid: string,
  itemUuid: string,
  fieldUuid: string,
  value: FieldValue,
) {
  return { type: EDIT_ITEM_FIELD_VALUE, inspectionUuid, itemUuid, fieldUuid, value } as const;
}

/** Merges `values` into the item's values: given field uuids replace, others stay. */
export function editItemFieldValues(
  inspectionUuid: string,
  itemUuid: string,
  values: IdMap<FieldValue>,
) {
  return { type: EDIT_ITEM_FIELD_VALUES, inspectionUuid, itemUuid, values } as const;
}

export function deleteItem(inspectionUuid: string, itemUuid: string) {
  return { type: DELETE_ITEM, inspectionUuid, itemUuid } as const;
}

export function reorderItems(inspectionId: string, roomId: string, itemOrder: string[]) {
  return { type: REORDER_ITEMS, inspectionId, roomId, itemOrder } as const;
}

export const reportActionCreators = {
  loadInspections,
  removeInspection,
  startInspection,
  completeInspection,
  reopenInspection,
  addRoom,
  renameRoom,
  editRoomStatus,
  deleteRoom,
  reorderRooms,
  addItem,
  editItemFieldValue,
  editItemFieldValues,
  deleteItem,
  reorderItems,
};

export type ReportAction = ReturnType<
  (typeof reportActionCreators)[keyof typeof reportActionCreators]
>;
