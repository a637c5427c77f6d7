// The cost of persistence on a large saved state (a report of 10,000 photos, plus an account with
// its settings), each against a plain floor: one save of a changed state, a saving action that
// changes nothing saved, and the start-up load of a large state of the unversioned layout.
import { promises as fs, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { fileSystem } from '@/platform/fileSystem';
import { setLegacyEntries } from '@/platform/legacyKeyValueStore.node';
import { BOOT_APP } from '@/store/appActions';
import { storeFolderPath } from '@/store/persistence/fileStorage';
import { persistingStore } from '@/store/persistence/persistingStore';
import {
  _setHydrated,
  getLastStoredState,
  saveState,
  whenSaved,
} from '@/store/persistence/stateSaver';
import type { PersistedState } from '@/store/persistedState';
import { hideRecorder, showRecorder } from '@/store/recorderActions';
import { hydrate } from '@/store/hydrateActions';
import type { Item, NormalizedInspection } from '@/store/records';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/rootState';
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';

const ROOMS = 100;
const ITEMS_PER_ROOM = 50;
const FIELDS_PER_ROOM = 4;
const PHOTOS_PER_ITEM = 2; // 10,000 photos in all
const INSPECTION = 'bench-inspection';
const USER_UUID = 'bench-user';
const TAKEN_AT = '2024-01-01T10:00:00.000Z';

type Loose = Record<string, any>;

/** The 10,000-photo report in the current layout, and the same report in the unversioned one. */
function makeLargeReports(): { current: NormalizedInspection; legacy: Loose } {
  const current: Loose = {
    inspection: {
      id: 1,
      uuid: INSPECTION,
      state: { id: 300, name: 'Active' },
      coverImage: null,
      signatures: [],
      messageOrder: [],
      messages: {},
      property: { image: null },
    },
    checklist: { items: [] },
    settings: {},
    roomOrder: [],
    rooms: {},
    itemOrderByRoom: {},
    items: {},
    fields: {},
    attachments: {},
    attachmentOrderByRoomOrItem: {},
    previousAttachmentOrderByRoomOrItem: {},
    actions: {},
    actionOrderByItem: {},
  };
  const legacy: Loose = {
    inspection: {
      id: 1,
      localId: INSPECTION,
      state: { id: 300, name: 'Active' },
      signatures: [],
      property: { areas: 1, image: null },
    },
    checklist: { items: [] },
    roomOrder: [],
    rooms: {},
    itemOrderByRoom: {},
    items: {},
    attachments: {},
    attachmentOrderByRoomOrItem: {},
    previousAttachmentOrderByRoomOrItem: {},
    actions: {},
    actionOrderByItem: {},
  };
  for (let r = 0; r < ROOMS; r += 1) {
    const roomUuid = `room-${r}`;
    const fieldOrder = Array.from({ length: FIELDS_PER_ROOM }, (_, f) => `field-${r}-${f}`);
    fieldOrder.forEach((uuid, f) => {
      current.fields[uuid] = {
        id: f,
        uuid,
        name: ['name', 'description', 'condition', 'notes'][f],
        label: `Field ${f}`,
        placeholder: null,
        type: 'TEXT',
        source: null,
        editable: true,
        deletedAt: null,
      };
    });
    const room = {
      id: r,
      uuid: roomUuid,
      name: { value: `Room ${r}`, editable: true },
      blockType: 'DETAILED',
    };
    current.rooms[roomUuid] = {
      ...room,
      fieldOrder,
      fieldOrderLocked: false,
      deletedAt: null,
      hideOnReport: false,
      readOnly: false,
      lockedStructure: false,
      legacyOptionSetId: null,
    };
    legacy.rooms[roomUuid] = {
      id: r,
      localId: roomUuid,
      name: room.name,
      blockType: 'DETAILED',
      deleted: false,
    };
    current.roomOrder.push(roomUuid);
    legacy.roomOrder.push(roomUuid);
    current.itemOrderByRoom[roomUuid] = [];
    legacy.itemOrderByRoom[roomUuid] = [];
    for (let i = 0; i < ITEMS_PER_ROOM; i += 1) {
      const itemUuid = `item-${r}-${i}`;
      const values: Loose = {};
      for (const uuid of fieldOrder) values[uuid] = { content: `Text of ${uuid} for ${itemUuid}` };
      current.items[itemUuid] = {
        id: i,
        uuid: itemUuid,
        values,
        deletedAt: null,
        hideOnReport: false,
        readOnly: false,
        editable: { name: true, description: true, condition: true },
      };
      const text = (field: string) => ({
        value: `Text of ${field} for ${itemUuid}`,
        editable: true,
      });
      legacy.items[itemUuid] = {
        id: i,
        localId: itemUuid,
        name: text('name'),
        description: text('description'),
        condition: text('condition'),
        deleted: false,
      };
      current.itemOrderByRoom[roomUuid].push(itemUuid);
      legacy.itemOrderByRoom[roomUuid].push(itemUuid);
      current.attachmentOrderByRoomOrItem[itemUuid] = [];
      legacy.attachmentOrderByRoomOrItem[itemUuid] = [];
      for (let p = 0; p < PHOTOS_PER_ITEM; p += 1) {
        const uuid = `photo-${r}-${i}-${p}`;
        const photo = {
          id: null,
          type: 'image',
          url: `${INSPECTION}/${uuid}.jpg`,
          thumbnail: null,
          description: '',
          takenAt: TAKEN_AT,
        };
        current.attachments[uuid] = {
          ...photo,
          uuid,
          deletedAt: null,
          previousAttachmentUuids: [],
        };
        legacy.attachments[uuid] = { ...photo, localId: uuid, deleted: false };
        current.attachmentOrderByRoomOrItem[itemUuid].push(uuid);
        legacy.attachmentOrderByRoomOrItem[itemUuid].push(uuid);
      }
    }
  }
  return { current: current as NormalizedInspection, legacy };
}

const DICTIONARY = {
  rooms: ['Kitchen', 'Hall'],
  items: { global: ['Sink', 'Door'], assigned: {} },
  descriptions: { global: [], assigned: {} },
  conditions: { global: ['Good'], assigned: {} },
  actions: {},
  keys: [],
  manuals: [],
  meters: [],
  alarms: [],
};

function makeLargeState(report: NormalizedInspection): PersistedState {
  return {
    version: 20,
    users: {
      currentUser: USER_UUID,
      users: {
        [USER_UUID]: {
          userId: 1,
          userUuid: USER_UUID,
          apiUrl: 'http://127.0.0.1:4000/',
          key: 'bench-key',
          name: 'Clerk',
          companyName: 'Acme',
          email: 'clerk@example.com',
          accountId: 1,
          role: 4,
        },
      },
    },
    inspections: { [INSPECTION]: report },
    settings: { [USER_UUID]: { dictionary: DICTIONARY, featureFlags: {}, templates: {} } as never },
    deviceSettings: {
      shouldAskForFineLocation: true,
      showWelcomeDeck: false,
      cameraImageMode: 'application',
      cameraVideoMode: 'application',
      cameraFlashMode: 'off',
      cameraWhiteBalance: 'auto',
      saveToCameraRoll: true,
      optimizeImages: true,
      downloadRemoteAttachmentsOnFetch: false,
    },
  };
}

function makeLegacyState(report: Loose): Loose {
  return {
    auth: { userId: 1, name: 'Acme', email: 'clerk@example.com', key: 'bench-key', accountId: 1 },
    inspections: { [INSPECTION]: report },
    dictionary: {
      ...DICTIONARY,
      conditions: ['Good'],
      actions: { global: ['Clean'], assigned: { '3': [] } },
    },
    templates: {},
    featureFlags: {},
    permissions: {},
    settings: { camera: 2, video: '480p' },
  };
}

/** The snapshot with one more value edited, as an edit in the store would make it. */
function edited(state: PersistedState, n: number): PersistedState {
  const report = state.inspections[INSPECTION] as NormalizedInspection;
  const itemUuid = `item-${n % ROOMS}-${(n * 7) % ITEMS_PER_ROOM}`;
  const item = report.items[itemUuid] as Item;
  const items = {
    ...report.items,
    [itemUuid]: {
      ...item,
      values: { ...item.values, [`field-${n % ROOMS}-1`]: { content: `Edit ${n}` } },
    },
  };
  return { ...state, inspections: { ...state.inspections, [INSPECTION]: { ...report, items } } };
}

async function time(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

function print(measure: string, ours: number[], floor: number[]): void {
  const oursMs = median(ours);
  const floorMs = median(floor);
  process.stdout.write(
    `${measure} ours=${oursMs.toFixed(4)} floor=${floorMs.toFixed(4)} ratio=${(oursMs / floorMs).toFixed(2)}\n`,
  );
}

function bootedStore(enhancer: StoreEnhancer): { store: Store; booted: Promise<void> } {
  let done: () => void = () => {};
  const booted = new Promise<void>((resolve) => (done = resolve));
  const watcher: Middleware = () => (next) => (action) => {
    const result = next(action);
    if ((action as UnknownAction).type === BOOT_APP) done();
    return result;
  };
  const store = createStore(
    rootReducer(),
    compose(enhancer, applyMiddleware(watcher, persistingStore.middleware)) as StoreEnhancer,
  );
  return { store, booted };
}

async function saveLarge(base: PersistedState): Promise<void> {
  const floorFile = path.join(storeFolderPath(), 'floor');
  const ours: number[] = [];
  const floor: number[] = [];
  _setHydrated(true);
  let snapshot = base;
  for (let n = 0; n < 35; n += 1) {
    snapshot = edited(snapshot, n);
    const state = snapshot;
    const runOurs = () => time(() => saveState(state));
    const runFloor = async () => {
      const taken = await time(() => fs.writeFile(floorFile, JSON.stringify(state)));
      await fs.rm(floorFile);
      return taken;
    };
    const [a, b] =
      n % 2 === 0
        ? [await runOurs(), await runFloor()]
        : [await runFloor(), await runOurs()].reverse();
    if (n >= 5) {
      ours.push(a as number);
      floor.push(b as number);
    }
  }
  print('save-large', ours, floor);
}

async function skipUnchanged(base: PersistedState): Promise<void> {
  const { store, booted } = bootedStore(persistingStore.enhancer);
  await booted;
  store.dispatch(hydrate(base));
  store.dispatch(showRecorder());
  await whenSaved();
  const storedBefore = getLastStoredState();
  const plain = createStore(rootReducer());
  plain.dispatch(hydrate(base));
  const ours: number[] = [];
  const floor: number[] = [];
  for (let n = 0; n < 40_000; n += 1) {
    const action = n % 4 < 2 ? showRecorder() : hideRecorder();
    const withPersistence = () => {
      const start = performance.now();
      store.dispatch(action);
      return performance.now() - start;
    };
    const without = () => {
      const start = performance.now();
      plain.dispatch(action);
      return performance.now() - start;
    };
    const [a, b] =
      n % 2 === 0 ? [withPersistence(), without()] : [without(), withPersistence()].reverse();
    if (n >= 2000) {
      ours.push(a as number);
      floor.push(b as number);
    }
  }
  await whenSaved();
  if (getLastStoredState() !== storedBefore) throw new Error('An unchanged state was written');
  print('skip-unchanged', ours, floor);
}

async function loadV0(legacyText: string): Promise<void> {
  setLegacyEntries({ __data: legacyText, HasSeenWelcomeDeck: 'true' });
  const ours: number[] = [];
  const floor: number[] = [];
  for (let n = 0; n < 18; n += 1) {
    await fs.rm(storeFolderPath(), { recursive: true, force: true });
    let loaded: Store | null = null;
    const runOurs = () =>
      time(() => {
        const { store, booted } = bootedStore(persistingStore.enhancer);
        loaded = store;
        return booted;
      });
    const runFloor = () => time(() => JSON.parse(legacyText));
    const [a, b] =
      n % 2 === 0
        ? [await runOurs(), await runFloor()]
        : [await runFloor(), await runOurs()].reverse();
    const migrated = (loaded as Store | null)?.getState() as RootState | undefined;
    if (Object.keys(migrated?.inspections[INSPECTION]?.fields ?? {}).length !== ROOMS * 3) {
      throw new Error('The legacy state was not loaded and migrated');
    }
    if (n >= 3) {
      ours.push(a as number);
      floor.push(b as number);
    }
  }
  print('load-v0', ours, floor);
}

function removeFiles(): void {
  const root = path.dirname(fileSystem.documentDirectory);
  if (path.dirname(root) === os.tmpdir() && path.basename(root).startsWith('inspection-app-')) {
    rmSync(root, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  // The migrations write their steps to the developer console; only the measures are printed.
  console.log = () => {};
  const { current, legacy } = makeLargeReports();
  const base = makeLargeState(current);
  await fs.mkdir(storeFolderPath(), { recursive: true });
  await saveLarge(base);
  await skipUnchanged(base);
  await loadV0(JSON.stringify(makeLegacyState(legacy)));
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
