/*
 * Checks the operations behind an inspection card: opening its pages, starting it, removing it and
 * viewing its messages, then the card's own long-press menu. Hooks run inside a Provider around a
 * logged-in test store, which records dispatched actions, while dialogs and action sheets are
 * recorded by the node platform so that a test can press their buttons. Most judgements are made
 * on those records rather than on what is drawn. The clock and the recorded dialogs are renewed
 * before a test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  clearRecordedDialogs,
  recordedActionSheets,
  recordedDialogs,
} from '@/platform/dialogs.node';
import { NAVIGATION_PUSH } from '@/services/navigation';
import { INSPECTION, makeInspection } from '@/store/inspections/__fixtures__/reportFixtures';
import { APP_INSPECTION_MESSAGES } from '@/store/settings/featureFlags';
import {
  loadInspections,
  REMOVE_INSPECTION,
  START_INSPECTION,
} from '@/store/inspections/reportActions';
import { setPreferences } from '@/store/settings/settingsActions';
import { getUserUuid } from '@/store/users/usersSelectors';
import { START_SYNC } from '@/sync/syncActions';
import {
  makeLoggedInStore,
  renderWithStore,
  type TestStore,
} from '@/ui/__fixtures__/renderWithStore';

import { InspectionListItem } from '../InspectionListItem';
import { useRemoveInspection, useStartInspection } from '../inspectionLifecycleOperations';
import { useGotoInfoPage, useViewMessage } from '../inspectionNavigationOperations';

/**
 * A null state leaves the store without any inspection, which serves the cases of an unknown uuid.
 */
function storeWith(stateId: number | null): TestStore {
  const testStore = makeLoggedInStore();
  if (stateId !== null) {
    const report = makeInspection();
    report.inspection.state = { id: stateId, name: stateId === 200 ? 'Assigned' : 'Active' };
    report.inspection.type = { id: 1, name: 'Check In' };
    testStore.store.dispatch(loadInspections([report]));
  }
  // Logging in and loading may have recorded actions of their own. Emptying the array in place
  // keeps the one the test store hands out, now holding just what the test causes.
  testStore.actions.length = 0;
  return testStore;
}

function hookWith<T>(testStore: TestStore, hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={testStore.store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper });
}

/**
 * The type takes whatever parameters setPreferences has after its first two, so three empty
 * objects can be spread into the call without naming their types.
 */
const NO_PREFERENCES = [{}, {}, {}] as unknown as Parameters<typeof setPreferences> extends [
  string,
  unknown,
  ...infer Rest,
]
  ? Rest
  : never;

// Each test's presses fall outside the application-wide press debounce of the one before.
let clock = Date.now();
// Time stands still within a test and moves on ten seconds between tests. The mock is set again
// here because restoreAllMocks takes it away after a test.
beforeEach(() => {
  clearRecordedDialogs();
  clock += 10_000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
});
afterEach(() => jest.restoreAllMocks());

describe('inspection operations', () => {
  test('a binder gives the same operation while its inputs stay, a new one when they change', () => {
    const testStore = storeWith(300);
    // The three hooks share one render, so a single rerender or store change puts them all to the
    // test together.
    const { result, rerender } = hookWith(testStore, () => ({
      info: useGotoInfoPage(INSPECTION),
      remove: useRemoveInspection(INSPECTION),
      start: useStartInspection(INSPECTION),
    }));
    const first = result.current;
    rerender({});
    expect(result.current.info).toBe(first.info);
    expect(result.current.remove).toBe(first.remove);
    expect(result.current.start).toBe(first.start);
    // Loads the same uuid again with state 200 in place of 300. Removal depends on the state, so a
    // kept operation would still ask for confirmation on an inspection that is now assigned.
    act(() => {
      testStore.store.dispatch(
        loadInspections([
          {
            ...makeInspection(),
            inspection: { ...makeInspection().inspection, state: { id: 200, name: 'Assigned' } },
          },
        ]),
      );
    });
    expect(result.current.remove).not.toBe(first.remove);
    act(() => {
      result.current.info();
      result.current.start();
    });
    // The load above is recorded as well, so the list is checked for containing the two actions
    // and not for being equal to them.
    expect(testStore.actions).toEqual(
      expect.arrayContaining([
        { type: NAVIGATION_PUSH, path: `/inspections/${INSPECTION}` },
        expect.objectContaining({ type: START_INSPECTION }),
      ]),
    );
  });

  // A null press stands for no dialog at all. The state decides: 200 is removed at once, while 300
  // and an inspection missing from the store need the confirmation.
  test.each([
    ['an assigned inspection goes at once', 200, null, true],
    ['an active one after the confirmation', 300, 'Permanently Remove Inspection', true],
    ['an active one stays when kept', 300, 'Keep Inspection On Device', false],
    ['an unknown one asks too', null, 'Permanently Remove Inspection', true],
  ])('removing %s', async (_case, stateId, press, removed) => {
    const testStore = storeWith(stateId);
    const { result } = hookWith(testStore, () => useRemoveInspection(INSPECTION));
    act(() => result.current());
    if (press) {
      expect(recordedDialogs[0]).toMatchObject({
        title: 'Remove Inspection From Device',
        buttons: [
          { label: 'Keep Inspection On Device', style: 'cancel' },
          { label: 'Permanently Remove Inspection', style: 'destructive' },
        ],
      });
      // The async act lets work that follows the button press finish before the actions are
      // judged.
      await act(async () => recordedDialogs[0]?.press(press));
    } else {
      expect(recordedDialogs).toHaveLength(0);
    }
    expect(testStore.typesDispatched().includes(REMOVE_INSPECTION)).toBe(removed);
  });

  test('the messages operation follows the flag without rebinding', () => {
    const testStore = storeWith(300);
    const { result } = hookWith(testStore, () => useViewMessage(INSPECTION));
    // The operation is taken once and used both before and after the flag changes. It must
    // therefore read the flag when called, since a value captured at render would keep the second
    // call silent.
    const operation = result.current;
    operation();
    expect(testStore.actions).toEqual([]);
    const userUuid = getUserUuid(testStore.store.getState());
    act(() => {
      testStore.store.dispatch(
        setPreferences(userUuid, { [APP_INSPECTION_MESSAGES]: true }, ...NO_PREFERENCES),
      );
    });
    // Drops the recorded preference change, so the navigation can be compared as the whole list.
    testStore.actions.length = 0;
    operation();
    expect(testStore.actions).toEqual([
      { type: NAVIGATION_PUSH, path: `/inspections/${INSPECTION}/messages` },
    ]);
    expect(result.current).toBe(operation);
  });
});

describe('InspectionListItem', () => {
  test('draws nothing for an inspection that is not on the device', () => {
    renderWithStore(<InspectionListItem inspectionUuid="gone" />, storeWith(null));
    expect(screen.toJSON()).toBeNull();
  });

  // Sync is offered for state 300 but not for 200, which moves the other entries by one: removal
  // sits at index 1 instead of 0, and cancel at 2 instead of 1. The indexes have to follow the
  // options, or the wrong entry would be marked as destructive.
  test.each([
    [200, ['Remove From Device', 'Cancel'], 0, 1],
    [300, ['Sync with Brookvane', 'Remove From Device', 'Cancel'], 1, 2],
  ])('a long press on state %p offers %p', (stateId, options, destructive, cancel) => {
    const testStore = storeWith(stateId);
    renderWithStore(<InspectionListItem inspectionUuid={INSPECTION} />, testStore);
    fireEvent(screen.getByTestId(`inspection-card-${INSPECTION}`), 'longPress');
    expect(recordedActionSheets[0]).toMatchObject({
      title: 'Check In, 1 High Street',
      options,
      destructiveButtonIndex: destructive,
      cancelButtonIndex: cancel,
    });
    // Index 0 means a different entry in the two cases: removal for state 200, which goes through
    // without a dialog, and sync for state 300.
    act(() => recordedActionSheets[0]?.pick(0));
    expect(testStore.typesDispatched()).toEqual(
      stateId === 200 ? [REMOVE_INSPECTION] : [START_SYNC],
    );
  });
});
