// The large report the benchmarks edit, save and read: 100 rooms of 50 items, four text fields a
// room and two photos an item (10,000 photos in all), built from the store's report fixtures.
import {
  makeAttachment,
  makeField,
  makeItem,
  makeRoom,
} from '@/store/inspections/__fixtures__/reportFixtures';
import type {
  Attachment,
  Field,
  FieldValue,
  IdMap,
  Inspection,
  Item,
  NormalizedInspection,
  Room,
} from '@/store/model/records';

export const ROOMS = 100;
export const ITEMS_PER_ROOM = 50;
const FIELDS_PER_ROOM = 4;
export const PHOTOS_PER_ITEM = 2;
export const INSPECTION = 'bench-inspection';

const FIELD_NAMES = ['name', 'description', 'condition', 'notes'];

/** The large report, its inspection record completed with `inspection`. */
export function makeLargeReport(inspection: Partial<Inspection> = {}): NormalizedInspection {
  const rooms: IdMap<Room> = {};
  const items: IdMap<Item> = {};
  const fields: IdMap<Field> = {};
  const attachments: IdMap<Attachment> = {};
  const roomOrder: string[] = [];
  const itemOrderByRoom: Record<string, string[]> = {};
  const attachmentOrderByRoomOrItem: Record<string, string[]> = {};

  for (let r = 0; r < ROOMS; r += 1) {
    const roomUuid = `room-${r}`;
    const fieldOrder = Array.from({ length: FIELDS_PER_ROOM }, (_, f) => `field-${r}-${f}`);
    fieldOrder.forEach((uuid, f) => {
      fields[uuid] = makeField(uuid, {
        id: f,
        name: FIELD_NAMES[f] as string,
        label: `Field ${f}`,
      });
    });
    rooms[roomUuid] = makeRoom(roomUuid, `Room ${r}`, { id: r, fieldOrder });
    roomOrder.push(roomUuid);
    itemOrderByRoom[roomUuid] = [];
    for (let i = 0; i < ITEMS_PER_ROOM; i += 1) {
      const itemUuid = `item-${r}-${i}`;
      const values: IdMap<FieldValue> = {};
      for (const uuid of fieldOrder) values[uuid] = { content: `Text of ${uuid} for ${itemUuid}` };
      items[itemUuid] = makeItem(itemUuid, itemUuid, { id: i, values });
      itemOrderByRoom[roomUuid].push(itemUuid);
      attachmentOrderByRoomOrItem[itemUuid] = [];
      for (let p = 0; p < PHOTOS_PER_ITEM; p += 1) {
        const uuid = `photo-${r}-${i}-${p}`;
        attachments[uuid] = makeAttachment(uuid, { url: `${INSPECTION}/${uuid}.jpg` });
        attachmentOrderByRoomOrItem[itemUuid].push(uuid);
      }
    }
  }

  return {
    inspection: {
      id: 1,
      uuid: INSPECTION,
      state: { id: 300, name: 'Active' },
      coverImage: null,
      signatures: [],
      messageOrder: [],
      messages: {},
      ...inspection,
    },
    checklist: { items: [] },
    settings: {},
    roomOrder,
    rooms,
    itemOrderByRoom,
    items,
    fields,
    attachments,
    attachmentOrderByRoomOrItem,
    previousAttachmentOrderByRoomOrItem: {},
    actions: {},
    actionOrderByItem: {},
  };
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
