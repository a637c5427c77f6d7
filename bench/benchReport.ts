// The benchmarks' large reports, built room by room from the store's report fixtures: every room
// has a field of each name and the same number of items and photos, every item text in each field.
import {
  makeAttachment,
  makeField,
  makeItem,
  makeRoom,
} from '@/store/inspections/__fixtures__/reportFixtures';
import type {
  Attachment,
  Checklist,
  Field,
  FieldValue,
  IdMap,
  Inspection,
  Item,
  NormalAction,
  NormalizedInspection,
  ReportSettings,
  Room,
} from '@/store/model/records';

/** Where a photo belongs: the `photo`th of the room `room`, or of its item `item`. */
export interface PhotoPlace {
  owner: string;
  room: number;
  item: number | null;
  photo: number;
}

/** How many records a benchmark's report holds, and what they are named and say. */
export interface BenchReportShape {
  uuid: string;
  rooms: number;
  itemsPerRoom: number;
  /** One field a name in every room, in this order. */
  fieldNames: readonly string[];
  photosPerRoom: number;
  photosPerItem: number;
  photoUuid(place: PhotoPlace): string;
  /** The text of the `field`th field of the item `itemUuid`, the `item`th of its room. */
  itemText(itemUuid: string, item: number, fieldUuid: string, field: number): string;
  /** The required actions of the item `itemUuid`, the `item`th of its room; none by default. */
  actionsOf?(itemUuid: string, item: number): NormalAction[];
  /** What the report's inspection record holds besides the fixed state. */
  inspection: Partial<Inspection>;
  checklist: Checklist;
  settings: ReportSettings;
}

/** The report of `shape`; a room or item without photos has no photo list. */
export function makeBenchReport(shape: BenchReportShape): NormalizedInspection {
  const rooms: IdMap<Room> = {};
  const items: IdMap<Item> = {};
  const fields: IdMap<Field> = {};
  const attachments: IdMap<Attachment> = {};
  const actions: IdMap<NormalAction> = {};
  const roomOrder: string[] = [];
  const itemOrderByRoom: Record<string, string[]> = {};
  const attachmentOrderByRoomOrItem: Record<string, string[]> = {};
  const actionOrderByItem: Record<string, string[]> = {};

  const addPhotos = (owner: string, room: number, item: number | null, count: number) => {
    if (count === 0) return;
    attachmentOrderByRoomOrItem[owner] = Array.from({ length: count }, (_, photo) => {
      const uuid = shape.photoUuid({ owner, room, item, photo });
      attachments[uuid] = makeAttachment(uuid, { url: `${shape.uuid}/${uuid}.jpg` });
      return uuid;
    });
  };

  for (let r = 0; r < shape.rooms; r += 1) {
    const roomUuid = `room-${r}`;
    const fieldOrder = shape.fieldNames.map((name, f) => {
      const uuid = `field-${r}-${f}`;
      fields[uuid] = makeField(uuid, { id: f, name, label: `Field ${f}` });
      return uuid;
    });
    rooms[roomUuid] = makeRoom(roomUuid, `Room ${r}`, { id: r, fieldOrder });
    roomOrder.push(roomUuid);
    itemOrderByRoom[roomUuid] = [];
    addPhotos(roomUuid, r, null, shape.photosPerRoom);
    for (let i = 0; i < shape.itemsPerRoom; i += 1) {
      const itemUuid = `item-${r}-${i}`;
      const values: IdMap<FieldValue> = {};
      fieldOrder.forEach((uuid, f) => {
        values[uuid] = { content: shape.itemText(itemUuid, i, uuid, f) };
      });
      items[itemUuid] = makeItem(itemUuid, itemUuid, { id: i, values });
      itemOrderByRoom[roomUuid].push(itemUuid);
      addPhotos(itemUuid, r, i, shape.photosPerItem);
      const itemActions = shape.actionsOf?.(itemUuid, i) ?? [];
      if (itemActions.length === 0) continue;
      actionOrderByItem[itemUuid] = itemActions.map((action) => {
        actions[action.uuid] = action;
        return action.uuid;
      });
    }
  }

  return {
    inspection: {
      id: 1,
      uuid: shape.uuid,
      state: { id: 300, name: 'Active' },
      coverImage: null,
      signatures: [],
      messageOrder: [],
      messages: {},
      ...shape.inspection,
    },
    checklist: shape.checklist,
    settings: shape.settings,
    roomOrder,
    rooms,
    itemOrderByRoom,
    items,
    fields,
    attachments,
    attachmentOrderByRoomOrItem,
    previousAttachmentOrderByRoomOrItem: {},
    actions,
    actionOrderByItem,
  };
}
