// A logged-in store holding the report fixture, changed as a test needs, for the editor's screens.
import { clearRecordedDialogs } from '@/platform/dialogs.node';
import { NAVIGATION_PUSH } from '@/services/navigation/navigationActions';
import { makeInspection } from '@/store/inspections/__fixtures__/reportFixtures';
import type { NormalizedInspection } from '@/store/model/records';
import { loadInspections } from '@/store/inspections/reportActions';
import type { RootState } from '@/store/rootState';
import { makeLoggedInStore, type TestStore } from '@/ui/__fixtures__/renderWithStore';
import type { UnknownAction } from 'redux';

export function makeEditorStore(
  change?: (inspection: NormalizedInspection) => void,
  ...setup: ((state: RootState) => UnknownAction)[]
): TestStore {
  const testStore = makeLoggedInStore();
  const inspection = makeInspection();
  change?.(inspection);
  testStore.store.dispatch(loadInspections([inspection]));
  for (const action of setup) testStore.store.dispatch(action(testStore.store.getState()));
  testStore.actions.length = 0;
  return testStore;
}

/** The paths the recorded actions pushed onto the navigation history, in order. */
export function pushedPaths(actions: readonly UnknownAction[]): string[] {
  return actions
    .filter((action) => action.type === NAVIGATION_PUSH)
    .map((action) => action.path as string);
}

/** The uuid of the store's signed-in account. */
export const currentUserUuid = (state: RootState): string => state.users.currentUser;

/** Each test starts an hour after the last on a fake clock, clear of the press debounce. */
export function installEditorTimers(): void {
  let clock = Date.now();
  beforeEach(() => {
    clock += 3_600_000;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: clock });
  });
  afterEach(() => jest.useRealTimers());
}

/** The editor screens' setup: the fake clock of `installEditorTimers`, and no dialog recorded by an
 * earlier test. */
export function installEditorScreenTest(): void {
  installEditorTimers();
  beforeEach(() => clearRecordedDialogs());
}
