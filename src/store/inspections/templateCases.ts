// Inspections reducer cases that copy structure from a template or preset, or from another room.
import { now } from '@/store/clock';
import { scoped } from '@/store/inspections/orderLists';
import type { Field, FieldValue, IdMap, InspectionsState, Item, Room } from '@/store/model/records';
import type { applyTemplate, createRoomFromRoom } from '@/store/inspections/templateActions';
import { newUuid } from '@/store/uuids';

/** The uuids of `order` that have a copy, translated to the copies' uuids. */
function translate(order: readonly string[], copies: ReadonlyMap<string, string>): string[] {
  const result: string[] = [];
  for (const uuid of order) {
    const copy = copies.get(uuid);
    if (copy !== undefined) result.push(copy);
  }
  return result;
}

function markAllDeleted<T extends { deletedAt: string | null }>(
  map: IdMap<T>,
  deletedAt: string,
): IdMap<T> {
  const next: IdMap<T> = {};
  for (const [uuid, record] of Object.entries(map)) next[uuid] = { ...record, deletedAt };
  return next;
}

/**
 * Copies the template's fields, rooms and items into the inspection with new uuids and no
 * service ids, after the rooms already there. Rooms, items and fields the template names but does
 * not hold are left out. With `overwrite`, every room and item already there is marked deleted.
 */
export function applyTemplateCase(
  state: InspectionsState,
  { inspectionUuid, template, overwrite, preGeneratedRoomUuids }: ReturnType<typeof applyTemplate>,
): InspectionsState {
  return scoped(state, inspectionUuid, (inspection) => {
    const fieldCopies = new Map<string, string>();
    const fields: IdMap<Field> = { ...inspection.fields };
    for (const [uuid, field] of Object.entries(template?.fields ?? {})) {
      if (!field) continue;
      const copy: Field = { ...field, uuid: newUuid(), id: null };
      fieldCopies.set(uuid, copy.uuid);
      fields[copy.uuid] = copy;
    }

    const deletedAt = now();
    const rooms = overwrite ? markAllDeleted(inspection.rooms, deletedAt) : { ...inspection.rooms };
    const items = overwrite ? markAllDeleted(inspection.items, deletedAt) : { ...inspection.items };
    const roomOrder = [...inspection.roomOrder];
    const itemOrderByRoom = { ...inspection.itemOrderByRoom };

    (template?.roomOrder ?? []).forEach((templateRoomUuid, position) => {
      const templateRoom = template.rooms?.[templateRoomUuid];
      if (!templateRoom) return;
      const room: Room = {
        ...templateRoom,
        id: null,
        uuid: preGeneratedRoomUuids?.[position] || newUuid(),
        fieldOrder: translate(templateRoom.fieldOrder ?? [], fieldCopies),
      };
      const itemOrder: string[] = [];
      for (const templateItemUuid of template.itemOrderByRoom?.[templateRoomUuid] ?? []) {
        const templateItem = template.items?.[templateItemUuid];
        if (!templateItem) continue;
        const values: IdMap<FieldValue> = {};
        for (const [fieldUuid, value] of Object.entries(templateItem.values ?? {})) {
          const copy = fieldCopies.get(fieldUuid);
          if (copy !== undefined) values[copy] = value;
        }
        const item: Item = { ...templateItem, uuid: newUuid(), id: null, values };
        if (templateItem.fieldOrder)
          item.fieldOrder = translate(templateItem.fieldOrder, fieldCopies);
        items[item.uuid] = item;
        itemOrder.push(item.uuid);
      }
      rooms[room.uuid] = room;
      roomOrder.push(room.uuid);
      itemOrderByRoom[room.uuid] = itemOrder;
    });

    if (!overwrite && roomOrder.length === inspection.roomOrder.length) return null;
    return { fields, rooms, items, roomOrder, itemOrderByRoom };
  });
}

/** A new room with copies of the source room's fields and its status; no items, no media. */
export function createRoomFromRoomCase(
  state: InspectionsState,
  { inspectionUuid, copyFromRoomUuid, copyToRoomUuid, name }: ReturnType<typeof createRoomFromRoom>,
): InspectionsState {
  return scoped(state, inspectionUuid, (inspection) => {
    const source = inspection.rooms[copyFromRoomUuid];
    if (!source || inspection.rooms[copyToRoomUuid]) return null;
    const fields = { ...inspection.fields };
    const fieldOrder: string[] = [];
    for (const uuid of source.fieldOrder ?? []) {
      const field = inspection.fields[uuid];
      if (!field) continue;
      const copy: Field = { ...field, uuid: newUuid(), id: null };
      fields[copy.uuid] = copy;
      fieldOrder.push(copy.uuid);
    }
    const room: Room = {
      id: null,
      uuid: copyToRoomUuid,
      name: { value: name, editable: true },
      status: source.status,
      fieldOrder,
      fieldOrderLocked: true,
      deletedAt: null,
      hideOnReport: false,
      readOnly: false,
      lockedStructure: false,
      blockType: source.blockType,
      legacyOptionSetId: source.legacyOptionSetId ?? null,
    };
    return {
      fields,
      rooms: { ...inspection.rooms, [room.uuid]: room },
      roomOrder: [...inspection.roomOrder, room.uuid],
    };
  });
}
