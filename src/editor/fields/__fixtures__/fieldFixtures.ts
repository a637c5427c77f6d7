// An inspection whose one item has a field of every type, loaded into a store of the real reducers.
import {
  makeField,
  makeInspection,
  makeItem,
  makeRoom,
} from '@/store/inspections/__fixtures__/reportFixtures';
import type { FieldType } from '@/store/model/constants';
import type {
  Field,
  FieldSource,
  FieldValue,
  IdMap,
  NormalizedInspection,
} from '@/store/model/records';
import { loadInspections } from '@/store/inspections/reportActions';
import {
  installScreenFakeTimers,
  makeLoggedInStore,
  makeTestStore,
  type TestStore,
} from '@/ui/__fixtures__/renderWithStore';

export const INSPECTION = 'insp-fields';
export const ROOM = 'room-fields';
export const ITEM = 'item-fields';

export const optionSetSource = (
  id: number,
  type: number,
  options: (string | number)[],
  colors: string[] | null = null,
): FieldSource => ({
  type: 'OPTION_SET',
  option_set: { id, type, name: `set ${id}`, options, colors },
});

export const optionsSource = (...options: string[]): FieldSource => ({ type: 'OPTIONS', options });
export const numberFormat = (format: string): FieldSource => ({ type: 'NUMBER_FORMAT', format });

export function fieldOf<T extends FieldType>(
  type: T,
  source: FieldSource | null = null,
  overrides: Partial<Field> = {},
): Field<T> {
  const uuid = overrides.uuid ?? `field-${type.toLowerCase()}`;
  return makeField(uuid, { label: `${type} label`, type, source, ...overrides }) as Field<T>;
}

/** The inspection with one room and one item holding `values` for `fields`. */
export function inspectionWith(
  fields: Field[],
  values: IdMap<FieldValue> = {},
): NormalizedInspection {
  const base = makeInspection(INSPECTION);
  return {
    ...base,
    roomOrder: [ROOM],
    rooms: { [ROOM]: makeRoom(ROOM, 'Lounge', { fieldOrder: fields.map((field) => field.uuid) }) },
    itemOrderByRoom: { [ROOM]: [ITEM] },
    items: { [ITEM]: makeItem(ITEM, 'Sofa', { values }) },
    fields: Object.fromEntries(fields.map((field) => [field.uuid, field])),
  };
}

/** A logged-in store holding the inspection of `inspectionWith`. */
export function storeWith(
  fields: Field[],
  values: IdMap<FieldValue> = {},
  loggedIn = false,
): TestStore {
  const testStore = loggedIn ? makeLoggedInStore() : makeTestStore();
  testStore.store.dispatch(loadInspections([inspectionWith(fields, values)]));
  testStore.actions.length = 0;
  return testStore;
}

/** The stored value of the item for a field. */
export function storedValue(testStore: TestStore, fieldUuid: string): FieldValue | undefined {
  return testStore.store.getState().inspections[INSPECTION]?.items[ITEM]?.values[fieldUuid];
}

export const rowProps = {
  inspectionUuid: INSPECTION,
  roomUuid: ROOM,
  itemUuid: ITEM,
  editable: true,
};

let fakeClock = Date.now();

/**
 * Fake timers on a clock that moves well past the application-wide press debounce, so each test's
 * first press on a debounced control is taken.
 */
export function useFakeClockPastPressDebounce(): void {
  beforeEach(() => {
    installScreenFakeTimers();
    fakeClock += 60_000;
    jest.setSystemTime(fakeClock);
  });
  afterEach(() => jest.useRealTimers());
}
