/*
 * Fetches the preferences of stored accounts through the harness store and a test service. The
 * tests check which parts of the settings survive a partial failure, when the user is told, how
 * overlapping requests take turns, and what is left of an account removed midway. Each test starts
 * with one account already stored, since the fetch refreshes an existing record. Waiting goes by
 * the busy flag, watched from before the dispatch, except where no fetch is expected to start.
 */
import { DEFAULT_USER_SETTINGS } from '@/store/settings/settingsDefaults';
import { addUsers, fetchPreferences, removeUser } from '@/store/users/usersActions';
import type { User } from '@/store/users/usersState';

import {
  accountsHarnessPerFile,
  isFetchingPreferences,
  shownDialogs,
  watchRuns,
} from '../__fixtures__/accountsHarness';

const harness = accountsHarnessPerFile();
let user: User;

beforeEach(() => {
  user = harness.storedUser(0);
  harness.store.dispatch(addUsers([user]));
});

const requestsOf = (route: string) => harness.test.service.requests.of(route);
const settingsOf = (userUuid: string) => harness.store.getState().settings[userUuid];

const UNABLE_TO_FETCH = {
  title: 'Unable to fetch preferences',
  message: 'Unable to fetch preferences, please check your internet connection',
};

describe('fetching online preferences', () => {
  test('stores all nine parts and the refreshed account record', async () => {
    const runs = watchRuns(harness.store, isFetchingPreferences);
    harness.store.dispatch(fetchPreferences(user));
    await runs.until(1);

    const settings = settingsOf(user.userUuid);
    expect(Object.keys(settings?.templates ?? {})).toHaveLength(12);
    expect(settings?.dictionary.rooms).toContain('Kitchen');
    expect(settings?.dictionary.actions['1']).toHaveProperty('Needs Cleaning');
    expect(settings?.optionSets['101']).toMatchObject({ type: 1 });
    expect(settings?.optionSets['201']).toMatchObject({ type: 3 });
    expect(settings?.optionSets['301']).toMatchObject({ type: 2 });
    expect(settings?.blockTypes.FLEX).toBe(true);
    // The refreshed record takes its name from the service but keeps the key and address it was
    // stored with; without them later requests for this account could not be made.
    expect(harness.store.getState().users.users[user.userUuid]).toMatchObject({
      key: user.key,
      apiUrl: user.apiUrl,
    });
    expect(harness.store.getState().users.users[user.userUuid]?.name).not.toBe('Stored Name');
    expect(requestsOf(`GET /settings/:userId`).map((request) => request.path)).toEqual([
      `/settings/${user.userId}`,
    ]);
    expect(shownDialogs()).toEqual([]);
  });

  test.each([false, true])(
    'with the flags endpoint failing stores every other part (silent: %s)',
    async (silent) => {
      // The rule has no times, so it fails the one flags request of this fetch; the other
      // endpoints answer normally.
      harness.test.service.faults.add({ route: 'GET /app-data/flags', status: 500 });
      const runs = watchRuns(harness.store, isFetchingPreferences);
      harness.store.dispatch(fetchPreferences(user, silent));
      await runs.until(1);

      const settings = settingsOf(user.userUuid);
      // Without the flags the four parts stored together are left as they were.
      expect(settings?.featureFlags).toEqual(DEFAULT_USER_SETTINGS.featureFlags);
      // The dictionary endpoint does not fail here, yet the dictionary stays at its default
      // because it is stored together with the flags. Templates, presets, contact types and block
      // types are stored apart from them and do arrive.
      expect(settings?.dictionary).toEqual(DEFAULT_USER_SETTINGS.dictionary);
      expect(Object.keys(settings?.templates ?? {})).toHaveLength(12);
      expect(Object.keys(settings?.presets ?? {})).toHaveLength(3);
      expect(settings?.contactTypes.TO_ID.GUARANTOR).toBe(8);
      expect(settings?.blockTypes.FLEX).toBe(true);
      // Silent suppresses the notice alone; what gets stored is the same in both rows.
      expect(shownDialogs()).toEqual(silent ? [] : [UNABLE_TO_FETCH]);
    },
  );

  test('a later page of templates that fails is left out without a notice', async () => {
    // A rule without a fault lets page 1 through; page 2 fails.
    harness.test.service.faults.add({ route: 'GET /app-data/v3/templates' });
    harness.test.service.faults.add({ route: 'GET /app-data/v3/templates', status: 500 });
    const runs = watchRuns(harness.store, isFetchingPreferences);
    harness.store.dispatch(fetchPreferences(user));
    await runs.until(1);

    // The account has twelve templates, ten to a page: page 1 gives ten, and the two on the failed
    // page 2 are missing.
    expect(Object.keys(settingsOf(user.userUuid)?.templates ?? {})).toHaveLength(10);
    expect(shownDialogs()).toEqual([]);
  });

  test('an account without a key gets a notice even when silent, and nothing is asked', async () => {
    // Only the copy passed in the action lacks its key. The stored record still has one, so the
    // check has to look at the account given with the action.
    const keyless = { ...user, key: '' };
    harness.store.dispatch(fetchPreferences(keyless, true));
    // No run starts in this case, so there is no flag to wait for; the pause leaves time for an
    // unwanted request to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(shownDialogs()).toEqual([
      { title: 'Unable to fetch user', message: 'Can not fetch user with no api key' },
    ]);
    expect(isFetchingPreferences(harness.store.getState())).toBe(false);
    expect(harness.test.service.requests.entries).toEqual([]);
  });

  test('requests made while one runs wait their turn; those for the same account run once', async () => {
    const other = harness.storedUser(1);
    harness.store.dispatch(addUsers([other]));
    const runs = watchRuns(harness.store, isFetchingPreferences);

    // Of these four, the first runs at once and the second waits. The third waits as well, because
    // a fetch already running does not stand in for a new request. The fourth finds the other
    // account already waiting and adds nothing, which makes three runs.
    harness.store.dispatch(fetchPreferences(user));
    harness.store.dispatch(fetchPreferences(other, true));
    harness.store.dispatch(fetchPreferences(user, true));
    harness.store.dispatch(fetchPreferences(other));
    await runs.until(3);

    // The running fetch of the first account, then the other account, then the first again.
    const accountReads = requestsOf('GET /me').map((request) => request.userId);
    expect(accountReads).toEqual([user.userId, other.userId, user.userId]);
    expect(runs.started).toBe(3);
    // The other account has two templates against twelve for the first, so this also shows that a
    // queued run stores its result under its own account.
    expect(Object.keys(settingsOf(other.userUuid)?.templates ?? {})).toHaveLength(2);
  });

  test('an account removed while its preferences are fetched is not stored again', async () => {
    // The delay holds the account read open, so the removal is certain to come before the answer
    // that would write the record back.
    harness.test.service.faults.add({ route: 'GET /me', delayMs: 300 });
    const runs = watchRuns(harness.store, isFetchingPreferences);
    harness.store.dispatch(fetchPreferences(user));
    harness.store.dispatch(removeUser(user.userUuid));
    await runs.until(1);

    expect(harness.store.getState().users.users).toEqual({});
    // The settings need their own check: they are kept apart from the user record and could be
    // recreated by a late answer even when the user is not.
    expect(settingsOf(user.userUuid)).toBeUndefined();
  });
});
