/*
 * Boots the app's store against the harness's service and checks which screen opens, which
 * requests are made and what ends up stored for each account. A test first puts users in the store
 * or faults on the service, then dispatches the boot and waits on store state or on counted runs
 * of a fetching flag before it reads any result. The harness is shared by the whole file, and the
 * device locale is put back after each test because the first one changes it.
 */
import { setDeviceLocale } from '@/platform/deviceLocale.node';
import { bootApp } from '@/store/app/appActions';
import { addUsers, changeCurrentUser, fetchAccounts } from '@/store/users/usersActions';

import {
  accountsHarnessPerFile,
  isFetchingAccounts,
  isFetchingPreferences,
  shownDialogs,
  waitForState,
  watchRuns,
} from '../__fixtures__/accountsHarness';

const harness = accountsHarnessPerFile();
afterEach(() => setDeviceLocale('en_GB'));

const pathname = () => harness.store.getState().router.location.pathname;
/**
 * Gives 0 for a user without a settings entry as well as for one without templates, so a missing
 * refresh shows as a wrong count and not as a thrown error.
 */
const templateCount = (userUuid: string) =>
  Object.keys(harness.store.getState().settings[userUuid]?.templates ?? {}).length;

describe('the boot', () => {
  test('with no account stored takes the device locale and opens the login screen without a request', async () => {
    setDeviceLocale('fr_FR');
    harness.store.dispatch(bootApp());

    await waitForState(harness.store, (state) => state.app.locale === 'fr_FR');
    expect(harness.store.getState().app.booted).toBe(true);
    expect(pathname()).toBe('/login');
    // An absent request cannot be awaited, so a late one gets 100 ms to reach the log before the
    // log is compared with an empty list.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(harness.test.service.requests.entries).toEqual([]);
  });

  test('with two accounts stored opens the inspections list and refreshes them one after the other', async () => {
    const first = harness.storedUser(0);
    const second = harness.storedUser(1);
    harness.store.dispatch(addUsers([first, second]));
    harness.store.dispatch(changeCurrentUser(second.userUuid));
    // The refreshes are silent: a missing part raises no notice.
    harness.test.service.faults.add({ route: 'GET /block-types', status: 500, times: 2 });
    // Watching starts before the boot is dispatched, so that neither of the two runs can begin
    // unseen.
    const runs = watchRuns(harness.store, isFetchingPreferences);

    harness.store.dispatch(bootApp());
    await waitForState(harness.store, () => pathname() === '/inspections');
    await runs.until(2);

    // Every request of the first account was answered before the second account's first one.
    const accountsAsked = harness.test.service.requests.entries.map((request) => request.userId);
    expect(accountsAsked).toContain(second.userId);
    // With the order first, first, second the last index 1 is below 2 and this passes; with first,
    // second, first it would be 2 against 1 and fail.
    expect(accountsAsked.lastIndexOf(first.userId)).toBeLessThan(
      accountsAsked.indexOf(second.userId),
    );
    expect(templateCount(first.userUuid)).toBe(12);
    expect(templateCount(second.userUuid)).toBe(2);
    expect(shownDialogs()).toEqual([]);
  });

  test('a login made during the boot refresh ends with its preferences stored', async () => {
    const stored = harness.storedUser(1);
    harness.store.dispatch(addUsers([stored]));
    harness.store.dispatch(changeCurrentUser(stored.userUuid));
    // Slow templates keep the boot's refresh open long enough for the login below to fall inside
    // it.
    harness.test.service.faults.add({ route: 'GET /app-data/v3/templates', delayMs: 500 });
    const refreshes = watchRuns(harness.store, isFetchingPreferences);
    const logins = watchRuns(harness.store, isFetchingAccounts);

    harness.store.dispatch(bootApp());
    await waitForState(harness.store, isFetchingPreferences);
    harness.store.dispatch(fetchAccounts(harness.test.service.demo.email, harness.password, true));
    await logins.until(1, 15000);

    const [first] = harness.test.service.demo.accounts;
    // Read only after the login run has ended, so all three preference runs must be over by then
    // and not merely started.
    expect(refreshes.ended).toBe(3);
    expect(harness.store.getState().users.currentUser).toBe(first!.userUuid);
    expect(templateCount(first!.userUuid)).toBe(12);
    expect(harness.store.getState().settings[first!.userUuid]?.permissions.canAddInspection).toBe(
      true,
    );
    expect(templateCount(stored.userUuid)).toBe(2);
  });
});
