// Actions that copy report structure into an inspection: templates and room presets, rooms made
// like another room, and items copied between rooms.
import type { ReportStructure } from '@/store/model/records';

export const APPLY_TEMPLATE = 'APPLY_TEMPLATE';
export const CREATE_ROOM_FROM_ROOM = 'CREATE_ROOM_FROM_ROOM';
export const COPY_ITEMS = 'COPY_ITEMS';

/**
 * Copies the template's rooms, items and fields (with new uuids) after the inspection's rooms;
 * with `overwrite`, marks every room and item already there deleted. `preGeneratedRoomUuids`
 * gives the new rooms' uuids by position in the template's room order.
 */
export function applyTemplate(
  inspectionUuid: string,
  template: ReportStructure,
  overwrite: boolean,
  preGeneratedRoomUuids?: (string | null | undefined)[] | null,
) {
  return {
    type: APPLY_TEMPLATE,
    inspectionUuid,
    template,
    overwrite,
    preGeneratedRoomUuids,
  } as const;
}

/** Adds a room `copyToRoomUuid` with copies of the fields of room `copyFromRoomUuid` and no items. */
export function createRoomFromRoom(
  inspectionUuid: string,
  copyFromRoomUuid: string,
  copyToRoomUuid: string,
  name: string,
) {
  return {
    type: CREATE_ROOM_FROM_ROOM,
    inspectionUuid,
    copyFromRoomUuid,
    copyToRoomUuid,
    name,
  } as const;
}

/**
 * Copies items of one room into other rooms, carrying values to matching fields. `merge` (the
 * user's "Overwrite If Exists") replaces the values of a same-named item instead of adding one;
 * `copyFields` are the labels of the fields to carry besides the name. All or nothing.
 */
export function copyItems(
  inspectionUuid: string,
  sourceRoomUuid: string,
  sourceItemUuids: string[],
  targetRoomUuids: string[],
  merge: boolean,
  copyFields: string[],
) {
  return {
    type: COPY_ITEMS,
    inspectionUuid,
    sourceRoomUuid,
    sourceItemUuids,
    targetRoomUuids,
    merge,
    copyFields,
  } as const;
}

export const templateActionCreators = { applyTemplate, createRoomFromRoom, copyItems };

export type TemplateAction = ReturnType<
  (typeof templateActionCreators)[keyof typeof templateActionCreators]
>;
