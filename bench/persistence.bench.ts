// The cost of persistence on a large saved state (a report of 10,000 photos, plus an account with
// its settings), each against a plain floor: one save of a changed state, a saving action that
// changes nothing saved, and the start-up load of a large state of the unversioned layout.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { setLegacyEntries } from '@/platform/legacyKeyValueStore.node';
import { DEFAULT_DEVICE_SETTINGS } from '@/store/deviceSettings/deviceSettingsState';
import { storeFolderPath } from '@/store/persistence/fileStorage';
import { createPersistingStore } from '@/store/persistence/__fixtures__/persistingTestStore';
import { createStateSaver } from '@/store/persistence/stateSaver';
import type { PersistedState } from '@/store/persistedState';
import { hideRecorder, showRecorder } from '@/store/recorder/recorderActions';
import { hydrate } from '@/store/hydrateActions';
import type { Item, NormalizedInspection } from '@/store/model/records';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/rootState';
import { legacy_createStore as createStore, type Store } from 'redux';

import {
  editTarget,
  INSPECTION,
  ITEMS_PER_ROOM,
  makeLargeReport,
  PHOTOS_PER_ITEM,
  ROOMS,
} from './largeReport';
import { inTurns, inTurnsAsync, print, time, timeAsync } from './measure';
import { runBenchmark } from './runBenchmark';

const USER_UUID = 'bench-user';
const TAKEN_AT = '2024-01-01T10:00:00.000Z';

type Loose = Record<string, any>;

/** The large report in the unversioned layout. */
function makeLegacyReport(): Loose {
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
    legacy.rooms[roomUuid] = {
      id: r,
      localId: roomUuid,
      name: { value: `Room ${r}`, editable: true },
      blockType: 'DETAILED',
      deleted: false,
    };
    legacy.roomOrder.push(roomUuid);
    legacy.itemOrderByRoom[roomUuid] = [];
    for (let i = 0; i < ITEMS_PER_ROOM; i += 1) {
      const itemUuid = `item-${r}-${i}`;
      const text = (field: string) => ({
        value: `Text of ${field} for ${itemUuid}`,
        editable: true,
      });
      // Texts sit on the item itself as pairs of `value` and `editable`, and the identity is
      // `localId`; there are no field records here, so those `loadV0` counts must come from the
      // migration.
      legacy.items[itemUuid] = {
        id: i,
        localId: itemUuid,
        name: text('name'),
        description: text('description'),
        condition: text('condition'),
        deleted: false,
      };
      legacy.itemOrderByRoom[roomUuid].push(itemUuid);
      legacy.attachmentOrderByRoomOrItem[itemUuid] = [];
      // Adds up to the same 100 × 50 × 2 = 10,000 photos, with the same uuids, as
      // `makeLargeReport`.
      for (let p = 0; p < PHOTOS_PER_ITEM; p += 1) {
        const uuid = `photo-${r}-${i}-${p}`;
        legacy.attachments[uuid] = {
          id: null,
          type: 'image',
          url: `${INSPECTION}/${uuid}.jpg`,
          thumbnail: null,
          description: '',
          takenAt: TAKEN_AT,
          localId: uuid,
          deleted: false,
        };
        legacy.attachmentOrderByRoomOrItem[itemUuid].push(uuid);
      }
    }
  }
  return legacy;
}

/**
 * In the shape of the current settings; `makeLegacyState` replaces `conditions` and `actions`,
 * which the old layout holds differently.
 */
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
    deviceSettings: { ...DEFAULT_DEVICE_SETTINGS, showWelcomeDeck: false },
  };
}

/**
 * One account's data lies at the top level, where the current layout keys it by user, and there is
 * no `version`.
 */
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
  const { itemUuid, fieldUuid } = editTarget(n);
  const item = report.items[itemUuid] as Item;
  // Copies only the objects on the path to the edited value; the other items, the photos and the
  // settings stay the same references, as after a reducer's edit. For n = 3 the path ends at
  // `item-3-21` and `field-3-1`, since 3 × 7 = 21.
  const items = {
    ...report.items,
    [itemUuid]: { ...item, values: { ...item.values, [fieldUuid]: { content: `Edit ${n}` } } },
  };
  return { ...state, inspections: { ...state.inspections, [INSPECTION]: { ...report, items } } };
}

async function saveLarge(base: PersistedState): Promise<void> {
  // In the store's own folder, so both sides write to the same file system; the folder must exist
  // already, which `main` sees to.
  const floorFile = path.join(storeFolderPath(), 'floor');
  const ours: number[] = [];
  const floor: number[] = [];
  const saver = createStateSaver();
  saver.markHydrated();
  let snapshot = base;
  // 35 samples, of which the first five only warm up the code and files, leaving 30. Each edit
  // builds on the last snapshot, so no save gets a state equal to the one before.
  for (let n = 0; n < 35; n += 1) {
    snapshot = edited(snapshot, n);
    const state = snapshot;
    const runOurs = () => timeAsync(() => saver.save(state));
    const runFloor = async () => {
      // Turning the state into text counts towards the floor; removing the file doesn't, and it
      // makes each write create the file anew.
      const taken = await timeAsync(() => fs.writeFile(floorFile, JSON.stringify(state)));
      await fs.rm(floorFile);
      return taken;
    };
    const [a, b] = await inTurnsAsync(n, runOurs, runFloor);
    if (n >= 5) {
      ours.push(a);
      floor.push(b);
    }
  }
  print('save-large', ours, floor);
}

async function skipUnchanged(base: PersistedState): Promise<void> {
  const { store, whenBooted, persistence } = createPersistingStore();
  const { saver } = persistence;
  await whenBooted;
  store.dispatch(hydrate(base));
  store.dispatch(showRecorder());
  // Lets the saver finish with the hydrated state first, so that the text kept for the comparison
  // is the final one and no pending write falls into the timed loop.
  await saver.whenSaved();
  const storedBefore = saver.lastStoredText();
  const plain = createStore(rootReducer());
  plain.dispatch(hydrate(base));
  const ours: number[] = [];
  const floor: number[] = [];
  for (let n = 0; n < 40_000; n += 1) {
    // Show, show, hide, hide: `inTurns` swaps sides on every sample, so over four samples each
    // action is measured once with ours first and once with the floor first.
    const action = n % 4 < 2 ? showRecorder() : hideRecorder();
    const withPersistence = () => time(() => store.dispatch(action));
    const without = () => time(() => plain.dispatch(action));
    const [a, b] = inTurns(n, withPersistence, without);
    if (n >= 2000) {
      ours.push(a);
      floor.push(b);
    }
  }
  // The loop has no await, so whatever the saver put off to a later turn runs only here; the check
  // after it throws rather than print a time for dispatches that did change the stored text.
  await saver.whenSaved();
  if (saver.lastStoredText() !== storedBefore) throw new Error('An unchanged state was written');
  print('skip-unchanged', ours, floor);
}

async function loadV0(legacyText: string): Promise<void> {
  setLegacyEntries({ __data: legacyText, HasSeenWelcomeDeck: 'true' });
  const ours: number[] = [];
  const floor: number[] = [];
  for (let n = 0; n < 18; n += 1) {
    // Clears what earlier runs and measures stored, so each start has only the legacy entries to
    // load from.
    await fs.rm(storeFolderPath(), { recursive: true, force: true });
    // Set inside the timed run but read after it, to keep the check out of the measured time; the
    // cast below is needed because the compiler doesn't follow an assignment made in a callback.
    let loaded: Store | null = null;
    const runOurs = () =>
      timeAsync(() => {
        const { store, whenBooted } = createPersistingStore();
        loaded = store;
        return whenBooted;
      });
    const runFloor = () => timeAsync(() => JSON.parse(legacyText));
    const [a, b] = await inTurnsAsync(n, runOurs, runFloor);
    const migrated = (loaded as Store | null)?.getState() as RootState | undefined;
    // The old layout has no field records, and the migrated report must have three a room, 300 for
    // 100 rooms; a state that failed to load counts as none and throws.
    if (Object.keys(migrated?.inspections[INSPECTION]?.fields ?? {}).length !== ROOMS * 3) {
      throw new Error('The legacy state was not loaded and migrated');
    }
    if (n >= 3) {
      ours.push(a);
      floor.push(b);
    }
  }
  print('load-v0', ours, floor);
}

async function main(): Promise<void> {
  // The migrations write their steps to the developer console; only the measures are printed.
  console.log = () => {};
  const base = makeLargeState(makeLargeReport({ property: { image: null } }));
  await fs.mkdir(storeFolderPath(), { recursive: true });
  await saveLarge(base);
  await skipUnchanged(base);
  // Last, because it deletes the store folder that `saveLarge` writes its floor file to; the
  // legacy text is made once, outside the timed runs.
  await loadV0(JSON.stringify(makeLegacyState(makeLegacyReport())));
}

runBenchmark(main);
