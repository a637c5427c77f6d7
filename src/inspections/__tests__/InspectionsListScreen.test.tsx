/*
 * Renders the inspections list over stores built around one user and checks which reports appear,
 * what is offered when there are none, and what the list writes back to the store. The report
 * helper sets the clerk, which decides whose inspection it is, and a title to search the screen
 * for. storeFor loads the user, the permission and the reports before anything is rendered. Timers
 * are faked for each test, which the scroll test needs to step through its delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NAVIGATION_PUSH } from '@/services/navigation';
import { makeUser } from '@/store/__fixtures__/rootStateFixtures';
import { makeInspection } from '@/store/inspections/__fixtures__/reportFixtures';
import { loadInspections } from '@/store/inspections/reportActions';
import { setPreferences } from '@/store/settings/settingsActions';
import type { Permissions } from '@/store/settings/settingsTypes';
import { getInspectionsListScrollPosition } from '@/store/ui/uiSelectors';
import { addUsers, changeCurrentUser } from '@/store/users/usersActions';
import {
  installScreenFakeTimers,
  makeTestStore,
  renderWithStore,
} from '@/ui/__fixtures__/renderWithStore';

import { InspectionsListScreen } from '../InspectionsListScreen';

// The wizard asks for its lists when the screen appears; they are not under test here, so the
// request stays unanswered rather than waiting on the network.
jest.mock('../wizardRequests', () => ({
  ...jest.requireActual('../wizardRequests'),
  fetchWizardLists: () => new Promise(() => {}),
}));

/**
 * A loopback address, so a request made for this user stays on the machine.
 */
const NO_SERVICE = { apiUrl: 'http://127.0.0.1:9/' };

function report(uuid: string, clerkId: number, ref: string) {
  const made = makeInspection(uuid);
  // Replaces the inspection with a changed copy instead of writing to the fixture's object. The
  // title is what the tests find on the screen.
  made.inspection = { ...made.inspection, clerk: { id: clerkId }, title: ref };
  return made;
}

/**
 * The preferences are stored under the uuid of the user made current, so the permission applies to
 * the account the screen shows. canAddInspection is the only permission given; the cast covers the
 * others.
 */
function storeFor(canAddInspection: boolean, reports: ReturnType<typeof report>[] = []) {
  const user = makeUser(NO_SERVICE);
  return {
    user,
    testStore: makeTestStore(
      addUsers([user]),
      changeCurrentUser(user.userUuid),
      setPreferences(user.userUuid, {}, {} as never, { canAddInspection } as Permissions, {}),
      loadInspections(reports),
    ),
  };
}

beforeEach(installScreenFakeTimers);
afterEach(() => jest.useRealTimers());

describe('InspectionsListScreen', () => {
  test.each([
    [true, 'Alternatively, press here to create a new inspection in the app'],
    [false, null],
  ])('with no own inspection, may create: %p', (mayCreate, altText) => {
    // The store is not empty here: it holds a report of clerk 1, so the empty-list text has to
    // come from filtering by account.
    const { testStore } = storeFor(mayCreate, [report('other', 1, 'Someone Else’s')]);
    renderWithStore(<InspectionsListScreen />, testStore);
    expect(
      screen.getByText('You currently have no inspections downloaded to this device'),
    ).toBeTruthy();
    expect(screen.queryByText('Someone Else’s')).toBeNull();
    // Compares presence with the permission, so one line covers both rows: the button must exist
    // when creating is allowed and be absent otherwise.
    expect(screen.queryByTestId('inspections.add') !== null).toBe(mayCreate);
    if (altText) expect(screen.getByText(altText)).toBeTruthy();
    else expect(screen.queryByText(/Alternatively/)).toBeNull();
  });

  test('lists only the current account’s inspections and fetches on "Fetch"', () => {
    const user = makeUser(NO_SERVICE);
    // Both reports are loaded in the same way and differ in the clerk: one has the current user's
    // id, the other 7.
    const testStore = makeTestStore(
      addUsers([user]),
      changeCurrentUser(user.userUuid),
      loadInspections([report('mine', user.userId, 'Mine'), report('theirs', 7, 'Theirs')]),
    );
    renderWithStore(<InspectionsListScreen />, testStore);
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByText('Theirs')).toBeNull();
    expect(screen.queryByText(/You currently have no inspections/)).toBeNull();
    fireEvent.press(screen.getByText('Fetch'));
    expect(testStore.actions).toContainEqual({ type: NAVIGATION_PUSH, path: '/inspections/fetch' });
  });

  test('stores the offset 20 ms after the last scroll event', () => {
    const { testStore } = storeFor(false);
    renderWithStore(<InspectionsListScreen />, testStore);
    const list = screen.getByTestId('inspections-list');
    // No time passes between the three events, so each one restarts the delay and only the last
    // offset, 800, may be stored.
    for (const y of [100, 400, 800]) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 600 },
        },
      });
    }
    // After 19 ms the position is still its initial 0, and one more millisecond reaches the limit.
    // The two steps together pin the delay to exactly 20 ms.
    act(() => jest.advanceTimersByTime(19));
    expect(getInspectionsListScrollPosition(testStore.store.getState())).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(getInspectionsListScrollPosition(testStore.store.getState())).toBe(800);
  });
});
