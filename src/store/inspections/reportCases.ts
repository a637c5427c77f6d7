// Inspections reducer cases that load, remove and move inspections through their states, and
// build and edit rooms, items and field values.
import { now } from '@/store/clock';
import { INSPECTION_STATE } from '@/store/model/constants';
import type { HydrateAction } from '@/store/hydrateActions';
import {
  addToIdMap,
  addToOrderMap,
  combinedEntityOrder,
  removeFromIdMap,
  recordChanger,
  scoped,
  scopedInspection,
  setRoomItemOrder,
} from '@/store/inspections/orderLists';
import type { InspectionsState, Item, NormalizedInspection, Room } from '@/store/model/records';
import type {
  addItem,
  addRoom,
  deleteItem,
  deleteRoom,
  editItemFieldValue,
  editItemFieldValues,
  editRoomStatus,
  loadInspections,
  reorderItems,
  reorderRooms,
  renameRoom,
} from '@/store/inspections/reportActions';
import { newUuid } from '@/store/uuids';

const ACTIVE = { id: INSPECTION_STATE.ACTIVE, name: 'Active' };
const COMPLETE = { id: INSPECTION_STATE.COMPLETE, name: 'Complete' };

function isStorable(record: unknown): record is NormalizedInspection {
  const uuid = (record as NormalizedInspection | null)?.inspection?.uuid;
  return typeof uuid === 'string' && uuid !== '';
}

/** Records without an inspection uuid are skipped: they could never be read back. */
export function loadInspectionsCase(
  state: InspectionsState,
  { incoming }: ReturnType<typeof loadInspections>,
): InspectionsState {
  const storable = Array.isArray(incoming) ? incoming.filter(isStorable) : [];
  if (storable.length === 0) return state;
  const next = { ...state };
  for (const record of storable) next[record.inspection.uuid] = record;
  return next;
}

/** Saved entries that hold no inspection record are left out rather than crash the readers. */
export function hydrateCase(state: InspectionsState, action: HydrateAction): InspectionsState {
  const hydrated: unknown = action.serializedState?.inspections;
  if (!hydrated || typeof hydrated !== 'object') return state;
  const entries = Object.entries(hydrated).filter(([, record]) => isStorable(record));
  if (entries.length === 0) return state;
  return { ...state, ...Object.fromEntries(entries) };
}

export function removeInspectionCase(state: InspectionsState, uuid: string): InspectionsState {
  return removeFromIdMap(state, uuid);
}

export function startInspectionCase(state: InspectionsState, uuid: string): InspectionsState {
  return scopedInspection(state, uuid, () => ({ state: ACTIVE, startedAt: now() }));
}

export function completeInspectionCase(state: InspectionsState, uuid: string): InspectionsState {
  return scopedInspection(state, uuid, () => ({ state: COMPLETE, completedAt: now() }));
}

/** Every signed signature becomes pending again and loses its image and time. */
export function reopenInspectionCase(state: InspectionsState, uuid: string): InspectionsState {
  return scopedInspection(state, uuid, (inspection) => ({
    state: ACTIVE,
    completedAt: null,
    signatures: (inspection.signatures ?? []).map((signature) =>
      signature.pending ? signature : { ...signature, pending: true, url: null, signedAt: null },
    ),
  }));
}

/** A room uuid already in the report is refused, so a repeated dispatch cannot list it twice. */
export function addRoomCase(
  state: InspectionsState,
  action: ReturnType<typeof addRoom>,
): InspectionsState {
  return scoped(state, action.inspectionUuid, (inspection) => {
    if (inspection.rooms[action.roomUuid]) return null;
    const room: Room = {
      id: null,
      uuid: action.roomUuid,
      name: { value: action.name, editable: true },
      fieldOrder: action.fieldOrder,
      fieldOrderLocked: false,
      deletedAt: null,
      hideOnReport: false,
      readOnly: false,
      lockedStructure: false,
      blockType: action.blockType,
      legacyOptionSetId: action.legacyOptionSetId,
    };
    return {
      roomOrder: [...inspection.roomOrder, room.uuid],
      rooms: addToIdMap(inspection.rooms, room),
      fields: { ...inspection.fields, ...action.fields },
    };
  });
}

const changeRoom = recordChanger('rooms');

export const changeItem = recordChanger('items');

export function renameRoomCase(
  state: InspectionsState,
  { inspectionId, roomId, name }: ReturnType<typeof renameRoom>,
): InspectionsState {
  return changeRoom(state, inspectionId, roomId, () => ({ name: { value: name, editable: true } }));
}

export function editRoomStatusCase(
  state: InspectionsState,
  { inspectionUuid, roomUuid, value }: ReturnType<typeof editRoomStatus>,
): InspectionsState {
  return changeRoom(state, inspectionUuid, roomUuid, (room) => ({
    status: { ...room.status, value },
  }));
}

/** The room stays in the room order, its name marked; its items are not changed. */
export function deleteRoomCase(
  state: InspectionsState,
  { inspectionId, roomId }: ReturnType<typeof deleteRoom>,
): InspectionsState {
  return changeRoom(state, inspectionId, roomId, (room) => ({
    name: { ...room.name, value: `${room.name?.value ?? ''}-deleted` },
    deletedAt: now(),
  }));
}

/** Uuids that name no room are dropped, so the room order only ever names existing rooms. */
export function reorderRoomsCase(
  state: InspectionsState,
  { inspectionId, roomOrder }: ReturnType<typeof reorderRooms>,
): InspectionsState {
  return scoped(state, inspectionId, (inspection) => ({
    roomOrder: combinedEntityOrder(
      roomOrder.filter((uuid) => inspection.rooms[uuid] !== undefined),
      inspection.roomOrder,
    ),
  }));
}

export function addItemCase(
  state: InspectionsState,
  { inspectionUuid, roomUuid, values, insertAfterItemUuid }: ReturnType<typeof addItem>,
): InspectionsState {
  return scoped(state, inspectionUuid, (inspection) => {
    if (!inspection.rooms[roomUuid]) return null;
    const item: Item = {
      id: null,
      uuid: newUuid(),
      values: values ?? {},
      deletedAt: null,
      hideOnReport: false,
      readOnly: false,
      editable: { name: true, description: true, condition: true },
    };
    return {
      items: addToIdMap(inspection.items, item),
      itemOrderByRoom: addToOrderMap(
        inspection.itemOrderByRoom,
        roomUuid,
        item.uuid,
        insertAfterItemUuid,
      ),
    };
  });
}

export function editItemFieldValueCase(
  state: InspectionsState,
  { inspectionUuid, itemUuid, fieldUuid, value }: ReturnType<typeof editItemFieldValue>,
): InspectionsState {
  return changeItem(state, inspectionUuid, itemUuid, (item) => ({
    values: { ...item.values, [fieldUuid]: value },
  }));
}

export function editItemFieldValuesCase(
  state: InspectionsState,
  { inspectionUuid, itemUuid, values }: ReturnType<typeof editItemFieldValues>,
): InspectionsState {
  return changeItem(state, inspectionUuid, itemUuid, (item) => ({
    values: { ...item.values, ...values },
  }));
}

/** The item stays in its room's list; the inspections workflow then deletes its attachments. */
export function deleteItemCase(
  state: InspectionsState,
  { inspectionUuid, itemUuid }: ReturnType<typeof deleteItem>,
): InspectionsState {
  return changeItem(state, inspectionUuid, itemUuid, () => ({ deletedAt: now() }));
}

/** Uuids that name no item are dropped, so an item list only ever names existing items. */
export function reorderItemsCase(
  state: InspectionsState,
  { inspectionId, roomId, itemOrder }: ReturnType<typeof reorderItems>,
): InspectionsState {
  const inspection = state[inspectionId];
  if (!inspection?.rooms[roomId]) return state;
  const listed = itemOrder.filter((uuid) => inspection.items[uuid] !== undefined);
  return setRoomItemOrder(state, inspectionId, roomId, listed);
}
