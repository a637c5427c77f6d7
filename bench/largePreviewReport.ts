// The report the preview benchmarks map and draw: 200 rooms of 20 items with five text fields,
// two actions on every tenth item, and 10,000 photos (ten a room, two an item).
import {
  makeAttachment,
  makeField,
  makeItem,
  makeRoom,
} from '@/store/inspections/__fixtures__/reportFixtures';
import { DEFAULT_REPORT_SETTINGS } from '@/store/model/constants';
import type {
  Attachment,
  Field,
  FieldValue,
  IdMap,
  Inspection,
  Item,
  NormalAction,
  NormalizedInspection,
  Room,
} from '@/store/model/records';

export const PREVIEW_ROOMS = 200;
export const PREVIEW_ITEMS_PER_ROOM = 20;
export const PREVIEW_FIELDS_PER_ITEM = 5;
const PHOTOS_PER_ROOM = 10;
const PHOTOS_PER_ITEM = 2;
const ACTIONS_PER_ACTION_ITEM = 2;
const ACTION_ITEM_EVERY = 10;

const FIELD_NAMES = ['name', 'description', 'condition', 'colour', 'notes'];

export function makeLargePreviewReport(
  uuid = 'bench-preview',
  inspection: Partial<Inspection> = {},
): NormalizedInspection {
  const rooms: IdMap<Room> = {};
  const items: IdMap<Item> = {};
  const fields: IdMap<Field> = {};
  const attachments: IdMap<Attachment> = {};
  const actions: IdMap<NormalAction> = {};
  const roomOrder: string[] = [];
  const itemOrderByRoom: Record<string, string[]> = {};
  const attachmentOrderByRoomOrItem: Record<string, string[]> = {};
  const actionOrderByItem: Record<string, string[]> = {};

  const addPhotos = (owner: string, count: number) => {
    const order: string[] = [];
    for (let p = 0; p < count; p += 1) {
      const photo = `${owner}-photo-${p}`;
      attachments[photo] = makeAttachment(photo, { url: `${uuid}/${photo}.jpg` });
      order.push(photo);
    }
    attachmentOrderByRoomOrItem[owner] = order;
  };

  for (let r = 0; r < PREVIEW_ROOMS; r += 1) {
    const roomUuid = `room-${r}`;
    const fieldOrder = FIELD_NAMES.map((name, f) => {
      const field = `field-${r}-${f}`;
      fields[field] = makeField(field, { id: f, name, label: `Field ${f}` });
      return field;
    });
    rooms[roomUuid] = makeRoom(roomUuid, `Room ${r}`, { id: r, fieldOrder });
    roomOrder.push(roomUuid);
    addPhotos(roomUuid, PHOTOS_PER_ROOM);
    const itemOrder: string[] = [];
    for (let i = 0; i < PREVIEW_ITEMS_PER_ROOM; i += 1) {
      const itemUuid = `item-${r}-${i}`;
      const values: IdMap<FieldValue> = {};
      fieldOrder.forEach((field, f) => {
        values[field] = { content: f === 0 ? `Item ${i}` : `Text ${f} of item ${i}` };
      });
      items[itemUuid] = makeItem(itemUuid, itemUuid, { id: i, values });
      itemOrder.push(itemUuid);
      addPhotos(itemUuid, PHOTOS_PER_ITEM);
      if (i % ACTION_ITEM_EVERY === 0) {
        actionOrderByItem[itemUuid] = [];
        for (let a = 0; a < ACTIONS_PER_ACTION_ITEM; a += 1) {
          const actionUuid = `${itemUuid}-action-${a}`;
          actions[actionUuid] = {
            id: null,
            uuid: actionUuid,
            action: a === 0 ? 'Needs Cleaning' : 'Broken glass',
            responsibility: a === 0 ? 'Tenant' : 'N/A',
            comments: 'See photos',
            deletedAt: null,
          };
          actionOrderByItem[itemUuid].push(actionUuid);
        }
      }
    }
    itemOrderByRoom[roomUuid] = itemOrder;
  }

  return {
    inspection: {
      id: 1,
      uuid,
      state: { id: 300, name: 'Active' },
      coverImage: null,
      signatures: [],
      messageOrder: [],
      messages: {},
      reportNotes: { declaration: { enabled: true, title: 'Declaration', text: '<p>Agreed.</p>' } },
      ...inspection,
    },
    checklist: {
      items: [
        { id: 1, label: 'Smoke alarm tested?', answer: 1, comment: null, appearsOnReport: true },
      ],
    },
    // The settings an imported report gets: photos after the items, the summary after the rooms.
    settings: { ...DEFAULT_REPORT_SETTINGS },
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
