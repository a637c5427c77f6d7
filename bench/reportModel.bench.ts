// The cost of editing and reading a large report: one field edit through the whole store, and
// the report accessor's lists after it, each against a hand-written floor. The store is the
// application's own, booted, with every middleware installed.
import { rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { fileSystem } from '@/platform/fileSystem';

import { editItemFieldValue, loadInspections } from '@/store/reportActions';
import { report } from '@/store/reportAccessor';
import type {
  Attachment,
  Field,
  FieldValue,
  IdMap,
  InspectionsState,
  Item,
  NormalizedInspection,
  Room,
} from '@/store/records';
import { createAppStore } from '@/store/store';

const ROOMS = 100;
const ITEMS_PER_ROOM = 50;
const FIELDS_PER_ROOM = 4;
const PHOTOS_PER_ITEM = 2; // 10,000 photos in all
const WARM_UP = 200;
const SAMPLES = 1001;
const INSPECTION = 'bench-inspection';

function makeLargeReport(): NormalizedInspection {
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
      fields[uuid] = {
        id: f,
        uuid,
        name: ['name', 'description', 'condition', 'notes'][f] as string,
        label: `Field ${f}`,
        placeholder: null,
        type: 'TEXT',
        source: null,
        editable: true,
        deletedAt: null,
      };
    });
    rooms[roomUuid] = {
      id: r,
      uuid: roomUuid,
      name: { value: `Room ${r}`, editable: true },
      fieldOrder,
      fieldOrderLocked: false,
      deletedAt: null,
      hideOnReport: false,
      readOnly: false,
      lockedStructure: false,
      blockType: 'DETAILED',
      legacyOptionSetId: null,
    };
    roomOrder.push(roomUuid);
    itemOrderByRoom[roomUuid] = [];
    for (let i = 0; i < ITEMS_PER_ROOM; i += 1) {
      const itemUuid = `item-${r}-${i}`;
      const values: IdMap<FieldValue> = {};
      for (const uuid of fieldOrder) values[uuid] = { content: `Text of ${uuid} for ${itemUuid}` };
      items[itemUuid] = {
        id: i,
        uuid: itemUuid,
        values,
        deletedAt: null,
        hideOnReport: false,
        readOnly: false,
        editable: { name: true, description: true, condition: true },
      };
      itemOrderByRoom[roomUuid].push(itemUuid);
      attachmentOrderByRoomOrItem[itemUuid] = [];
      for (let p = 0; p < PHOTOS_PER_ITEM; p += 1) {
        const uuid = `photo-${r}-${i}-${p}`;
        attachments[uuid] = {
          id: null,
          uuid,
          type: 'image',
          url: `${INSPECTION}/${uuid}.jpg`,
          thumbnail: null,
          description: '',
          takenAt: '2024-01-01T10:00:00.000Z',
          deletedAt: null,
          previousAttachmentUuids: [],
        };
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
      clerk: { id: 1 },
      messageOrder: [],
      messages: {},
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

/** The hand-written edit: copies only the path from the slice to the changed value. */
function floorEdit(
  slice: InspectionsState,
  itemUuid: string,
  fieldUuid: string,
  value: FieldValue,
): InspectionsState {
  const inspection = slice[INSPECTION] as NormalizedInspection;
  const item = inspection.items[itemUuid] as Item;
  return {
    ...slice,
    [INSPECTION]: {
      ...inspection,
      items: {
        ...inspection.items,
        [itemUuid]: { ...item, values: { ...item.values, [fieldUuid]: value } },
      },
    },
  };
}

/** The lists built once by a plain loop over the order lists. */
function floorLists(inspection: NormalizedInspection, roomUuid: string): [Room[], Item[]] {
  const rooms: Room[] = [];
  for (const uuid of inspection.roomOrder) {
    const room = inspection.rooms[uuid];
    if (room && !room.deletedAt) rooms.push(room);
  }
  const items: Item[] = [];
  for (const uuid of inspection.itemOrderByRoom[roomUuid] ?? []) {
    const item = inspection.items[uuid];
    if (item && !item.deletedAt) items.push(item);
  }
  return [rooms, items];
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

function print(measure: string, ours: number[], floor: number[]): void {
  const oursMs = median(ours);
  const floorMs = median(floor);
  const ratio = floorMs > 0 ? oursMs / floorMs : Infinity;
  console.log(
    `${measure} ours=${oursMs.toFixed(4)} floor=${floorMs.toFixed(4)} ratio=${ratio.toFixed(2)}`,
  );
}

const target = (n: number) => {
  const room = n % ROOMS;
  const item = (n * 7) % ITEMS_PER_ROOM;
  return {
    roomUuid: `room-${room}`,
    itemUuid: `item-${room}-${item}`,
    fieldUuid: `field-${room}-1`,
  };
};

/**
 * Gives the persisting store time to load (an empty folder here) and hydrate, so that edits are
 * saved as in the running application: until the boot completes, or at most a second.
 */
async function settled(store: ReturnType<typeof createAppStore>): Promise<void> {
  for (let waited = 0; !store.getState().app.booted && waited < 1000; waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The benchmark's files live in a temporary folder of the Node file layer; remove it. */
function removeFiles(): void {
  const root = path.dirname(fileSystem.documentDirectory);
  if (path.dirname(root) === os.tmpdir() && path.basename(root).startsWith('inspection-app-')) {
    rmSync(root, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const store = createAppStore();
  await settled(store);
  store.dispatch(loadInspections([makeLargeReport()]));
  let floorSlice = store.getState().inspections;

  const editOurs: number[] = [];
  const editFloor: number[] = [];
  const readOurs: number[] = [];
  const readFloor: number[] = [];
  const repeatOurs: number[] = [];

  for (let n = 0; n < WARM_UP + SAMPLES; n += 1) {
    const { roomUuid, itemUuid, fieldUuid } = target(n);
    const value = { content: `Edit ${n}` };
    const measured = n >= WARM_UP;

    // Whichever runs first after an edit pays for the collector's work on what the edit
    // allocated, so ours and the floor take turns at going first.
    const oursFirst = n % 2 === 0;
    const editOursRun = () =>
      time(() => store.dispatch(editItemFieldValue(INSPECTION, itemUuid, fieldUuid, value)));
    const editFloorRun = () =>
      time(() => {
        floorSlice = floorEdit(floorSlice, itemUuid, fieldUuid, value);
      });
    const [ours, floor] = oursFirst
      ? [editOursRun(), editFloorRun()]
      : ([editFloorRun(), editOursRun()].reverse() as [number, number]);

    const state = store.getState();
    const readOursRun = () =>
      time(() => {
        const accessor = report(state, INSPECTION);
        accessor?.rooms();
        accessor?.items(roomUuid);
      });
    const readFloorRun = () => time(() => floorLists(state.inspections[INSPECTION]!, roomUuid));
    const [read, plain] = oursFirst
      ? [readOursRun(), readFloorRun()]
      : ([readFloorRun(), readOursRun()].reverse() as [number, number]);
    const repeat = time(() => {
      const accessor = report(state, INSPECTION);
      accessor?.rooms();
      accessor?.items(roomUuid);
    });

    if (measured) {
      editOurs.push(ours);
      editFloor.push(floor);
      readOurs.push(read);
      readFloor.push(plain);
      repeatOurs.push(repeat);
    }
  }

  print('edit-field-dispatch', editOurs, editFloor);
  print('report-after-edit', readOurs, readFloor);
  print('report-repeat-call', repeatOurs, readFloor);
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => {
    removeFiles();
    process.exit();
  });
