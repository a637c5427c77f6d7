// The cost of editing and reading a large report: one field edit through the whole store, and
// the report accessor's lists after it, each against a hand-written floor. The store is the
// application's own, booted, with every middleware installed.
import { editItemFieldValue, loadInspections } from '@/store/inspections/reportActions';
import { report } from '@/store/model/reportAccessor';
import type {
  FieldValue,
  InspectionsState,
  Item,
  NormalizedInspection,
  Room,
} from '@/store/model/records';
import { createAppStore } from '@/store/store';

import { editTarget, INSPECTION, makeLargeReport } from './largeReport';
import { inTurns, print, time } from './measure';
import { runBenchmark } from './runBenchmark';

const WARM_UP = 200;
const SAMPLES = 1001;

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

/**
 * Gives the persisting store time to load (an empty folder here) and hydrate, so that edits are
 * saved as in the running application: until the boot completes, or at most a second.
 */
async function settled(store: ReturnType<typeof createAppStore>): Promise<void> {
  for (let waited = 0; !store.getState().app.booted && waited < 1000; waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

async function main(): Promise<void> {
  const store = createAppStore();
  await settled(store);
  store.dispatch(loadInspections([makeLargeReport({ clerk: { id: 1 } })]));
  let floorSlice = store.getState().inspections;

  const editOurs: number[] = [];
  const editFloor: number[] = [];
  const readOurs: number[] = [];
  const readFloor: number[] = [];
  const repeatOurs: number[] = [];

  for (let n = 0; n < WARM_UP + SAMPLES; n += 1) {
    const { roomUuid, itemUuid, fieldUuid } = editTarget(n);
    const value = { content: `Edit ${n}` };
    const measured = n >= WARM_UP;

    const editOursRun = () =>
      time(() => store.dispatch(editItemFieldValue(INSPECTION, itemUuid, fieldUuid, value)));
    const editFloorRun = () =>
      time(() => {
        floorSlice = floorEdit(floorSlice, itemUuid, fieldUuid, value);
      });
    const [ours, floor] = inTurns(n, editOursRun, editFloorRun);

    const state = store.getState();
    const readOursRun = () =>
      time(() => {
        const accessor = report(state, INSPECTION);
        accessor?.rooms();
        accessor?.items(roomUuid);
      });
    const readFloorRun = () => time(() => floorLists(state.inspections[INSPECTION]!, roomUuid));
    const [read, plain] = inTurns(n, readOursRun, readFloorRun);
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

runBenchmark(main);
