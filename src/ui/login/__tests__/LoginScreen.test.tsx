/*
 * Drives the whole login screen through its inputs and checks which account actions reach the
 * store. One local test server serves all the tests here and answers the sign-up question the
 * screen asks when it appears; the render helper waits for that before a test starts typing. The
 * recorded actions are narrowed to logins and registrations, so other actions do not disturb the
 * comparisons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, startTestServer, type TestServer } from '@/services/api/__fixtures__/testServer';
import { appConfig } from '@/store/appConfig';
import { setFetchingAccounts } from '@/store/ui/uiActions';
import { FETCH_ACCOUNTS, REGISTER_USER } from '@/store/users/usersActions';
import {
  installScreenFakeTimers,
  makeTestStore,
  renderWithStore,
} from '@/ui/__fixtures__/renderWithStore';
import { LoginScreen } from '@/ui/login/LoginScreen';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The logo's fade-in runs on fake timers; the service answers over real sockets meanwhile.
beforeEach(() => installScreenFakeTimers());
afterEach(() => jest.useRealTimers());

/** The login screen once its sign-up availability has been answered. */
async function renderLogin({ signUp = false } = {}) {
  // The answer and the settings must be in place before rendering, because the screen sends its
  // request as soon as it is mounted.
  server.handle(answer(200, { status: signUp }));
  jest.replaceProperty(appConfig, 'api_url', `${server.url}/`);
  jest.replaceProperty(appConfig, 'signUpEnabled', signUp);
  // The server and its request list are shared by the tests here, so the wait is for one more than
  // before: after 3 earlier requests it waits for 4.
  const requestsBefore = server.requests.length;
  const view = renderWithStore(<LoginScreen />, makeTestStore());
  await waitFor(() => expect(server.requests.length).toBe(requestsBefore + 1));
  await waitFor(() => expect(screen.queryByText('Sign Up') !== null).toBe(signUp));
  // One second of fake time is longer than the default 500 ms of Animated.timing, so the fade has
  // ended before the test goes on.
  act(() => jest.advanceTimersByTime(1000));
  return view;
}

const field = (name: string) => screen.getByTestId(`login.${name}`);
const submit = () => screen.getByTestId('login.submit');
const accountRequests = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === FETCH_ACCOUNTS || action.type === REGISTER_USER);

describe('logging in', () => {
  // An e-mail alone leaves the password missing. The event is fired at the field itself and does
  // not pass the button, so the empty list shows that the submit function makes its own check.
  test('the Login button is disabled until both texts are filled, and the return key needs both too', async () => {
    const { actions } = await renderLogin();
    expect(submit()).toHaveTextContent('LOGIN');
    fireEvent.changeText(field('email'), 'a');
    expect(submit()).toBeDisabled();
    fireEvent(field('password'), 'submitEditing');
    expect(accountRequests(actions)).toEqual([]);
  });

  test('an e-mail of spaces disables the button, but the return key still sends the texts as typed', async () => {
    const { actions } = await renderLogin();
    fireEvent.changeText(field('email'), '   ');
    fireEvent.changeText(field('password'), 'secret');
    expect(submit()).toBeDisabled();
    fireEvent(field('password'), 'submitEditing');
    expect(accountRequests(actions)).toEqual([
      { type: FETCH_ACCOUNTS, email: '   ', password: 'secret', loginAsFirstUser: true },
    ]);
  });

  test('the button sends the e-mail with its surrounding spaces', async () => {
    const { actions } = await renderLogin();
    fireEvent.changeText(field('email'), ' clerk@example.test ');
    fireEvent.changeText(field('password'), 'secret');
    fireEvent.press(submit());
    expect(accountRequests(actions)).toEqual([
      {
        type: FETCH_ACCOUNTS,
        email: ' clerk@example.test ',
        password: 'secret',
        loginAsFirstUser: true,
      },
    ]);
  });

  // The flag is set by hand, so no answer arrives to clear it. Both texts are filled, which leaves
  // the flag as the reason why neither the press nor the return key sends anything.
  test('while accounts are being fetched the overlay reads "Logging In" and nothing more is sent', async () => {
    const view = await renderLogin();
    fireEvent.changeText(field('email'), 'clerk@example.test');
    fireEvent.changeText(field('password'), 'secret');
    act(() => {
      view.store.dispatch(setFetchingAccounts(true));
    });
    expect(screen.getByText('Logging In')).toBeOnTheScreen();
    fireEvent.press(submit());
    fireEvent(field('password'), 'submitEditing');
    expect(accountRequests(view.actions)).toEqual([]);
  });

  test('without sign-up there is no call to action', async () => {
    await renderLogin();
    expect(screen.queryByText("Don't have an account?")).toBeNull();
    expect(screen.queryByTestId('login.name')).toBeNull();
  });
});

describe('registering', () => {
  // Only the e-mail and the name are typed; company and phone go out with their initial values,
  // and the company travels as companyName in the action.
  test('registers with an empty company and phone', async () => {
    const { actions } = await renderLogin({ signUp: true });
    fireEvent.press(screen.getByText('Sign Up'));
    expect(screen.getByText('Already have an account?')).toBeOnTheScreen();
    fireEvent.changeText(field('email'), 'new@example.test');
    fireEvent.changeText(field('name'), 'Jo Clerk');
    expect(submit()).toHaveTextContent('REGISTER');
    fireEvent.press(submit());
    expect(accountRequests(actions)).toEqual([
      {
        type: REGISTER_USER,
        email: 'new@example.test',
        name: 'Jo Clerk',
        companyName: '',
        phone: '',
      },
    ]);
  });

  test('while registering the overlay reads "Registering"', async () => {
    const view = await renderLogin({ signUp: true });
    fireEvent.press(screen.getByText('Sign Up'));
    act(() => {
      view.store.dispatch(setFetchingAccounts(true));
    });
    expect(screen.getByText('Registering')).toBeOnTheScreen();
  });

  // Phone is the last registration field, so its return key is the one that submits; the name of
  // spaces is trimmed to nothing and stops it there as well.
  test('a name of spaces disables Register and the phone’s return key does nothing', async () => {
    const { actions } = await renderLogin({ signUp: true });
    fireEvent.press(screen.getByText('Sign Up'));
    fireEvent.changeText(field('email'), 'new@example.test');
    fireEvent.changeText(field('name'), '   ');
    expect(submit()).toBeDisabled();
    fireEvent(field('phone'), 'submitEditing');
    expect(accountRequests(actions)).toEqual([]);
  });

  // The password field is off the page while registering, and the name field while logging in.
  // Finding both texts again shows that they are kept above the inputs.
  test('switching modes keeps the password and the name', async () => {
    await renderLogin({ signUp: true });
    fireEvent.changeText(field('password'), 'secret');
    fireEvent.press(screen.getByText('Sign Up'));
    fireEvent.changeText(field('name'), 'Jo Clerk');
    fireEvent.press(screen.getByTestId('login.switchMode'));
    expect(field('password')).toHaveDisplayValue('secret');
    fireEvent.press(screen.getByText('Sign Up'));
    expect(field('name')).toHaveDisplayValue('Jo Clerk');
  });
});
