import { getInspectionItemName, getInspectionRoom } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';

/**
 * The title of a page of an owner's media: the item's name when a room and an item are given and
 * the item has one, else the room's name, else `fallback`.
 */
export function getRoomOrItemName(
  state: RootState,
  inspectionUuid: string,
  roomUuid: string | null | undefined,
  itemUuid: string | null | undefined,
  fallback: string,
): string {
  if (roomUuid && itemUuid) {
    const itemName = getInspectionItemName(state, inspectionUuid, roomUuid, itemUuid);
    if (itemName) return itemName;
  }
  const room = roomUuid ? getInspectionRoom(state, inspectionUuid, roomUuid) : undefined;
  return room ? room.name.value : fallback;
}
