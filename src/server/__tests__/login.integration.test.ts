/*
 * Dispatches logins into the harness store, lets them run against a test service, and checks what
 * they leave in the state, the route, the dialogs and the crash reports. A test queues its fault
 * rules first, then dispatches, waits for the busy flag to clear and only then reads the results.
 * Opening the inspections list is awaited separately, because the route may change after the flag
 * has cleared. The timeout test moves a fake clock by hand while the transfers themselves go on in
 * real time.
 */
import { crashRecording } from '@/platform/crashReporter.node';
import { LOGIN_TIMEOUT } from '@/server/authorizeSteps';
import { addUsers, fetchAccounts } from '@/store/users/usersActions';
import type { User } from '@/store/users/usersState';

import {
  accountsHarnessPerFile,
  isFetchingAccounts,
  reportedText,
  shownDialogs,
  waitForState,
  watchRuns,
} from '../__fixtures__/accountsHarness';
import type { FaultRule } from '../../../inspection-service/faults';

const harness = accountsHarnessPerFile();

const requestsOf = (route: string) => harness.test.service.requests.of(route);
const storedUsers = () => Object.values(harness.store.getState().users.users);
const pathname = () => harness.store.getState().router.location.pathname;

/** The fake clock of a test that waits on a time limit; the transfers run in real time. */
const fakeClockBesideRealTransfers: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
};

/** Resolves once `holds` is true, letting the real transfers run between its checks. */
async function untilRealIo(holds: () => boolean): Promise<void> {
  // performance is left out of the fake clock, so these ten seconds are real even while the timers
  // are faked.
  const deadline = performance.now() + 10_000;
  while (!holds()) {
    if (performance.now() > deadline) throw new Error('The transfer never got that far');
    // setImmediate is real too. A setTimeout here would wait on the fake clock, which nobody
    // advances during this loop, and the check would never be repeated.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Lets the real transfers run for `turns` turns of the event loop. */
async function turnsOfRealIo(turns: number): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    // Awaiting an immediate, unlike awaiting a resolved promise, hands control back to the event
    // loop, so pending network work can proceed between the turns.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Logs in and resolves when the login has ended, busy flag cleared. */
async function logIn(password = harness.password, loginAsFirstUser = true): Promise<void> {
  // Watching starts before the dispatch so that a run which begins at once is not missed.
  const runs = watchRuns(harness.store, isFetchingAccounts);
  harness.store.dispatch(
    fetchAccounts(harness.test.service.demo.email, password, loginAsFirstUser),
  );
  await runs.until(1, 15000);
  expect(isFetchingAccounts(harness.store.getState())).toBe(false);
}

describe('a login with the demonstration account', () => {
  test('stores both accounts with their preferences, makes the first current and opens the inspections list', async () => {
    await logIn();

    const [first, second] = harness.test.service.demo.accounts;
    // Object.values keeps insertion order for uuid keys, so this pins the order in which the
    // accounts are stored as well as their number.
    expect(storedUsers().map((user) => user.userUuid)).toEqual([first!.userUuid, second!.userUuid]);
    const { users, settings } = harness.store.getState();
    expect(users.currentUser).toBe(first!.userUuid);
    expect(users.users[first!.userUuid]).toMatchObject({
      userId: first!.userId,
      apiUrl: harness.test.service.url,
      email: harness.test.service.demo.email,
      role: first!.role,
    });

    // The first account's twelve templates come on two pages; each is stored once.
    const templateNames = (uuid: string) =>
      Object.values(settings[uuid]?.templates ?? {}).map((template) => template.template.name);
    expect(templateNames(first!.userUuid)).toHaveLength(12);
    expect(new Set(templateNames(first!.userUuid)).size).toBe(12);
    expect(templateNames(second!.userUuid)).toEqual(['Survey Standard', 'Survey Extended']);
    // The requests of both accounts land in one log, so the check asks for the two pages to be
    // among them and leaves order and further requests open.
    expect(requestsOf('GET /app-data/v3/templates').map((request) => request.query)).toEqual(
      expect.arrayContaining([
        { per_page: '10', page: '1' },
        { per_page: '10', page: '2' },
      ]),
    );
    for (const uuid of [first!.userUuid, second!.userUuid]) {
      expect(settings[uuid]?.featureFlags).toMatchObject({ VIDEO_RECORDING: true });
      expect(settings[uuid]?.permissions.canAddInspection).toBe(true);
      expect(settings[uuid]?.contactTypes.TO_ID.GUARANTOR).toBe(8);
      expect(Object.keys(settings[uuid]?.presets ?? {}).length).toBeGreaterThan(0);
    }
    // The busy flag says nothing about navigation, so the route gets a wait of its own.
    await waitForState(harness.store, () => pathname() === '/inspections');

    // One authorize, then one exchange and one account read for each context.
    expect(requestsOf('POST /auth-server/authorize')).toHaveLength(1);
    expect(requestsOf('POST /auth-server/exchange')).toHaveLength(2);
    // On an empty list every() would pass without checking a request; the length check before it
    // rules that out.
    expect(requestsOf('POST /auth-server/exchange').every((request) => !request.hasApiKey)).toBe(
      true,
    );
    expect(shownDialogs()).toEqual([]);
    expect(reportedText(harness.store)).not.toContain(harness.password);
  });

  test('without loginAsFirstUser stores the accounts and opens the list, leaving the current user', async () => {
    await logIn(harness.password, false);

    expect(storedUsers()).toHaveLength(2);
    expect(harness.store.getState().users.currentUser).not.toBe(storedUsers()[0]?.userUuid);
    await waitForState(harness.store, () => pathname() === '/inspections');
  });

  test('again for accounts already on the device keeps one record each, with the new key', async () => {
    // The stale record carries the uuid of the first demonstration account, so the login has to
    // replace it: two records afterwards, where adding without matching would give three.
    const stale: User = { ...harness.storedUser(0), key: 'stale-key' };
    harness.store.dispatch(addUsers([stale]));

    await logIn();

    expect(storedUsers()).toHaveLength(2);
    const renewed = harness.store.getState().users.users[stale.userUuid];
    expect(renewed?.key).not.toBe('stale-key');
    expect(renewed?.key).toEqual(expect.any(String));
    expect(renewed?.name).not.toBe('Stored Name');
  });

  test('whose second exchange is refused stores the other account, makes it current and opens the list', async () => {
    // A rule without a fault lets the first exchange through; the second is refused.
    harness.test.service.faults.add({ route: 'POST /auth-server/exchange' });
    harness.test.service.faults.add({ route: 'POST /auth-server/exchange', status: 403 });

    await logIn();

    expect(storedUsers()).toHaveLength(1);
    // The test does not care which of the two accounts was refused; it compares with whichever one
    // was stored.
    expect(harness.store.getState().users.currentUser).toBe(storedUsers()[0]?.userUuid);
    await waitForState(harness.store, () => pathname() === '/inspections');
    expect(shownDialogs()).toEqual([]);
  });
});

describe('a login that stores nothing', () => {
  // Restores the clock after a failed test too, so that later tests do not hang on timers that
  // nobody advances.
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each<[string, string, FaultRule[]]>([
    ['a wrong password', 'Incorrect Login Details', []],
    [
      'a server error at authorize',
      'Server Error. Error Code: 500',
      [{ route: 'POST /auth-server/authorize', status: 500, message: 'Server Error' }],
    ],
    [
      'every exchange refused',
      'Failed to login, please try again',
      [{ route: 'POST /auth-server/exchange', status: 403, times: 2 }],
    ],
    [
      'every account read refused',
      'Failed to login, please try again',
      [{ route: 'GET /me', status: 404, times: 2 }],
    ],
  ])('after %s tells the user "%s"', async (_case, notice, faults) => {
    // The login makes one exchange and one account read for each of the two accounts, so a rule
    // with times: 2 fails both of them and leaves no account to store.
    faults.forEach((fault) => harness.test.service.faults.add(fault));
    // An empty fault list marks the wrong password case, where the service itself does the
    // refusing. The changed password is kept in a variable because the last check searches the
    // reports for the one actually sent.
    const password = faults.length === 0 ? `${harness.password}-wrong` : harness.password;

    await logIn(password);

    expect(storedUsers()).toEqual([]);
    expect(shownDialogs()).toEqual([{ title: 'Error', message: notice }]);
    const loginReports = crashRecording.messages.filter(
      ({ message }) => message === 'Failed to login',
    );
    // The exact comparison pins two things: there is a single report, and its extra data holds the
    // email and the notice and nothing more.
    expect(loginReports.map(({ context }) => context.extra)).toEqual([
      { data: { email: harness.test.service.demo.email, error: notice } },
    ]);
    expect(pathname()).toBe('/login');
    expect(reportedText(harness.store)).not.toContain(password);
  });

  test('when authorize answers after 5000 ms ends with the timeout notice', async () => {
    // The service's delay and the login's time limit both run on the fake clock; the transfers
    // themselves stay real.
    jest.useFakeTimers(fakeClockBesideRealTransfers);
    harness.test.service.faults.add({ route: 'POST /auth-server/authorize', delayMs: 5600 });
    const ended = watchRuns(harness.store, isFetchingAccounts);
    harness.store.dispatch(fetchAccounts(harness.test.service.demo.email, harness.password, true));
    // The rule leaves the active list once the authorize request has used it. Moving the clock
    // earlier could let the login time out before the service has begun its delay.
    await untilRealIo(() => harness.test.service.faults.active.length === 0);

    // One millisecond short of the limit the login is still running and the next millisecond ends
    // it, which pins the limit exactly.
    await jest.advanceTimersByTimeAsync(LOGIN_TIMEOUT - 1);
    expect(ended.ended).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(ended.ended).toBe(1);
    expect(shownDialogs()).toEqual([
      { title: 'Error', message: 'Unknown Error. Check your network connection.' },
    ]);

    // The late answer is ignored: nothing is exchanged or stored.
    await jest.advanceTimersByTimeAsync(600);
    // With the limit at 5000 ms the clock now stands at 5600 ms, when the delayed answer is
    // released. The real turns let it travel back to the login, and the extra 1000 ms run timers
    // it may have set off.
    await turnsOfRealIo(50);
    await jest.advanceTimersByTimeAsync(1000);
    expect(requestsOf('POST /auth-server/exchange')).toEqual([]);
    expect(storedUsers()).toEqual([]);
  });

  test('when an exchange gets no answer at all reports the escaped error and clears the busy flag', async () => {
    // A rule without times is used up by one request, so just one exchange is dropped, yet no
    // account is stored. A refusal with a status costs that account alone, while a dropped
    // connection throws out of the login and ends all of it.
    harness.test.service.faults.add({ route: 'POST /auth-server/exchange', dropConnection: true });

    await logIn();

    expect(storedUsers()).toEqual([]);
    expect(shownDialogs()).toEqual([
      {
        title: 'Error in saga',
        message: 'We have been alerted of the error and are working on a fix',
      },
    ]);
  });
});
