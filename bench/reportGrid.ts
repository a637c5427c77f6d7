// The grid the benchmarks' large reports are built on: rooms of items with the same text fields
// in every room, and photos on the rooms and on the items, from the store's report fixtures.
import { makeAttachment, makeField, makeItem, makeRoom } from '@/store/__fixtures__/reportFixtures';
import type {
  Attachment,
  Field,
  FieldValue,
  IdMap,
  Inspection,
  Item,
  NormalizedInspection,
  Room,
} from '@/store/records';

export interface ReportGrid {
  /** The inspection's uuid, the folder of its photos. */
  uuid: string;
  rooms: number;
  itemsPerRoom: number;
  /** The names of each room's fields, `field-<room>-<n>`. */
  fieldNames: string[];
  photosPerRoom: number;
  photosPerItem: number;
  /** The text of the `n`th field of the item `itemUuid`, the `i`th of its room. */
  content: (n: number, i: number, fieldUuid: string, itemUuid: string) => string;
}

/**
 * The report of rooms `room-<r>` holding items `item-<r>-<i>`, with photos `photo-<r>-<p>` on
 * the rooms and `photo-<r>-<i>-<p>` on the items, and no actions; its inspection record, an
 * active inspection, completed with `inspection`.
 */
export function makeReportGrid(
  grid: ReportGrid,
  inspection: Partial<Inspection> = {},
): NormalizedInspection {
  const rooms: IdMap<Room> = {};
  const items: IdMap<Item> = {};
  const fields: IdMap<Field> = {};
  const attachments: IdMap<Attachment> = {};
  const roomOrder: string[] = [];
  const itemOrderByRoom: Record<string, string[]> = {};
  const attachmentOrderByRoomOrItem: Record<string, string[]> = {};

  const addPhotos = (owner: string, prefix: string, count: number) => {
    if (count === 0) return;
    attachmentOrderByRoomOrItem[owner] = Array.from({ length: count }, (_, p) => {
      const uuid = `${prefix}-${p}`;
      attachments[uuid] = makeAttachment(uuid, { url: `${grid.uuid}/${uuid}.jpg` });
      return uuid;
    });
  };

  for (let r = 0; r < grid.rooms; r += 1) {
    const roomUuid = `room-${r}`;
    const fieldOrder = grid.fieldNames.map((name, n) => {
      const uuid = `field-${r}-${n}`;
      fields[uuid] = makeField(uuid, { id: n, name, label: `Field ${n}` });
      return uuid;
    });
    rooms[roomUuid] = makeRoom(roomUuid, `Room ${r}`, { id: r, fieldOrder });
    roomOrder.push(roomUuid);
    addPhotos(roomUuid, `photo-${r}`, grid.photosPerRoom);
    itemOrderByRoom[roomUuid] = [];
    for (let i = 0; i < grid.itemsPerRoom; i += 1) {
      const itemUuid = `item-${r}-${i}`;
      const values: IdMap<FieldValue> = {};
      fieldOrder.forEach((fieldUuid, n) => {
        values[fieldUuid] = { content: grid.content(n, i, fieldUuid, itemUuid) };
      });
      items[itemUuid] = makeItem(itemUuid, itemUuid, { id: i, values });
      itemOrderByRoom[roomUuid].push(itemUuid);
      addPhotos(itemUuid, `photo-${r}-${i}`, grid.photosPerItem);
    }
  }

  return {
    inspection: {
      id: 1,
      uuid: grid.uuid,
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
