/*
 * Registers new accounts through the harness store against a test service and checks what is sent,
 * stored, shown and reported. A successful registration goes on to read the new account, makes it
 * current and opens the inspections list. The failures cover both stages: the service refusing the
 * registration, and the account read failing after it. The register helper resolves once the busy
 * flag has cleared, so the checks after it see a finished run.
 */
import { crashRecording } from '@/platform/crashReporter.node';
import { registerUser } from '@/store/users/usersActions';

import {
  accountsHarnessPerFile,
  isFetchingAccounts,
  shownDialogs,
  waitForState,
  watchRuns,
} from '../__fixtures__/accountsHarness';

const harness = accountsHarnessPerFile();

const storedUsers = () => Object.values(harness.store.getState().users.users);

async function register(email: string, name: string, companyName: string): Promise<void> {
  const runs = watchRuns(harness.store, isFetchingAccounts);
  harness.store.dispatch(registerUser(email, name, companyName, '07700 900123'));
  await runs.until(1);
}

describe('registration', () => {
  test.each([
    ['', 'Robin Newcomer'],
    ['Newcomer Lettings', 'Newcomer Lettings'],
  ])(
    'with the company name "%s" sends the company "%s", stores the account and makes it current',
    async (companyName, company) => {
      // The length of the company name, 0 or 17, gives each row an email of its own, so the second
      // row does not register one that is already taken.
      const email = `robin.${companyName.length}@example.com`;
      await register(email, 'Robin Newcomer', companyName);

      const [sent] = harness.test.service.requests.of('POST /register/payg');
      // When no company name is given, the name of the person is sent in its place, as the first
      // row shows.
      expect(sent?.body).toMatchObject({
        email,
        name: 'Robin Newcomer',
        company,
        phone: '07700 900123',
      });
      const [user] = storedUsers();
      expect(user).toMatchObject({ email, companyName: company, apiUrl: harness.test.service.url });
      expect(harness.store.getState().users.currentUser).toBe(user?.userUuid);
      expect(
        harness.store.getState().settings[user!.userUuid]?.permissions.canCloseInspection,
      ).toBe(true);
      // As the route may change after the busy flag clears, it is awaited before the dialogs are
      // checked.
      await waitForState(
        harness.store,
        (state) => state.router.location.pathname === '/inspections',
      );
      expect(shownDialogs()).toEqual([]);
    },
  );

  test('refused by the service tells the user "Unable to register" and stores nothing', async () => {
    // This email already belongs to the demonstration account, so the service refuses by itself
    // and no fault rule is needed.
    await register(harness.test.service.demo.email, 'Alex Again', '');

    expect(storedUsers()).toEqual([]);
    expect(shownDialogs()).toEqual([{ title: 'Error', message: 'Unable to register' }]);
    // The report holds the values as they were entered: company is empty here, although a request
    // would carry the person's name in that field.
    expect(crashRecording.exceptions.map(({ context }) => context.extra)).toContainEqual({
      data: {
        email: harness.test.service.demo.email,
        name: 'Alex Again',
        company: '',
        phone: '07700 900123',
      },
    });
  });

  test('whose account cannot be read tells the user "Failed to login, please try again"', async () => {
    // The registration itself is accepted and the account read after it fails, which is why the
    // notice speaks of the login.
    harness.test.service.faults.add({ route: 'GET /me', status: 404 });

    await register('sam.unread@example.com', 'Sam Unread', 'Unread Ltd');

    expect(storedUsers()).toEqual([]);
    expect(shownDialogs()).toEqual([
      { title: 'Error', message: 'Failed to login, please try again' },
    ]);
    expect(harness.store.getState().router.location.pathname).toBe('/login');
  });
});
