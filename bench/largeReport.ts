// The large report the benchmarks edit, save and read: 100 rooms of 50 items, four text fields a
// room and two photos an item (10,000 photos in all).
import type { Inspection, NormalizedInspection } from '@/store/model/records';

import { makeBenchReport } from './benchReport';

export const ROOMS = 100;
export const ITEMS_PER_ROOM = 50;
export const PHOTOS_PER_ITEM = 2;
export const INSPECTION = 'bench-inspection';

/** The large report, its inspection record completed with `inspection`. */
export function makeLargeReport(inspection: Partial<Inspection> = {}): NormalizedInspection {
  return makeBenchReport({
    uuid: INSPECTION,
    rooms: ROOMS,
    itemsPerRoom: ITEMS_PER_ROOM,
    fieldNames: ['name', 'description', 'condition', 'notes'],
    photosPerRoom: 0,
    photosPerItem: PHOTOS_PER_ITEM,
    photoUuid: ({ room, item, photo }) => `photo-${room}-${item}-${photo}`,
    itemText: (itemUuid, _item, fieldUuid) => `Text of ${fieldUuid} for ${itemUuid}`,
    inspection,
    checklist: { items: [] },
    settings: {},
  });
}

/** The room, item and field the `n`th edit of a benchmark changes. */
export function editTarget(n: number): { roomUuid: string; itemUuid: string; fieldUuid: string } {
  const room = n % ROOMS;
  const item = (n * 7) % ITEMS_PER_ROOM;
  return {
    roomUuid: `room-${room}`,
    itemUuid: `item-${room}-${item}`,
    fieldUuid: `field-${room}-1`,
  };
}
