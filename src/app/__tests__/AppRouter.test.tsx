/*
 * Drives the router through the shared history and checks what it draws and which actions reach
 * the store. Time is faked, so a slide moves on only when a test advances the clock, while screen
 * modules and the sign-up answer arrive through real promises that have to be waited for. The
 * history, the server's request list and the record of loaded modules outlive a single test. Tests
 * therefore set their own starting path, and those that show the login screen wait for its request
 * before they end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRouter } from '@/app/AppRouter';
import { answer, startTestServer, type TestServer } from '@/services/api/__fixtures__/testServer';
import { history } from '@/services/navigation/history';
import { NAVIGATION_BACK, navigationReplace } from '@/services/navigation/navigationActions';
import { appConfig } from '@/store/appConfig';
import { SET_NAVIGATION_ANIMATED } from '@/store/ui/uiActions';
import {
  installScreenFakeTimers,
  makeLoggedInStore,
  makeTestStore,
  renderWithStore,
} from '@/ui/__fixtures__/renderWithStore';

// The settings screen stands in for every screen loaded on demand: its module records when it
// is first loaded.
const mockLoadedModules: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React and React Native itself and
// may use an outer variable only because its name starts with "mock". It runs when the settings
// module is first asked for, by which time the array exists. A static import of that screen would
// run it too early.
jest.mock('@/ui/settings/SettingsScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  mockLoadedModules.push('SettingsScreen');
  return { SettingsScreen: () => createElement(Text, { testID: 'settingsScreen' }, 'Settings') };
});

/** Lets a screen module that was asked for arrive and be drawn. */
async function screenLoaded(): Promise<void> {
  // The empty async callback gives pending promises a turn, and act applies the state updates that
  // follow from them before it returns.
  await act(async () => undefined);
}

// The login screen asks the service whether sign-up is offered; this one says no.
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  server.handle(answer(200, { status: false }));
});
afterAll(() => server.close());

/**
 * Waits until the login screen's request has reached the server, then lets the answer be drawn.
 * Without it the answer could arrive after the test has ended.
 */
async function loginScreenAnswered(): Promise<void> {
  await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
  await act(async () => undefined);
  // The list is shared by the whole file. Emptying it makes the next wait for "more than 0" count
  // a new request rather than this one.
  server.requests.length = 0;
}

beforeEach(() => {
  installScreenFakeTimers();
  // Set before each test and not at the top of the file, because the server has an address only
  // once beforeAll has started it.
  jest.replaceProperty(appConfig, 'api_url', `${server.url}/`);
});
afterEach(() => {
  // Timers still pending are run while the clock is fake, inside act because they may update
  // components. After the switch to real timers they could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Reduces the recorded actions to the values of the animation flag, in order: a finished slide
 * reads [true, false], a running one ends in true.
 */
function animatingFlags(actions: { type: string; animating?: boolean }[]) {
  return actions
    .filter((action) => action.type === SET_NAVIGATION_ANIMATED)
    .map((action) => action.animating);
}

test('shows the loading screen first, then slides to the screen of a new path, raising the flag once', async () => {
  act(() => history.replace('/'));
  const { actions } = renderWithStore(<AppRouter />);
  await screenLoaded();
  expect(screen.getByText('Loading')).toBeOnTheScreen();

  act(() => history.replace('/login'));
  await screenLoaded();
  // In the middle of the slide the flag has been raised once and not lowered, and both the old and
  // the new screen are mounted.
  expect(animatingFlags(actions)).toEqual([true]);
  expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen();
  expect(screen.getByTestId('login.submit')).toBeOnTheScreen();

  // 350 ms is enough for the slide to end: the flag is lowered and the old screen is removed.
  act(() => jest.advanceTimersByTime(350));
  expect(animatingFlags(actions)).toEqual([true, false]);
  expect(screen.queryByTestId('loadingScreen')).toBeNull();
  expect(screen.getByTestId('login.submit')).toBeOnTheScreen();
  await loginScreenAnswered();
});

test('a change during a slide ends the running one first, so each raise has its lowering', async () => {
  act(() => history.replace('/'));
  const { actions } = renderWithStore(<AppRouter />);
  act(() => history.push('/login'));
  await screenLoaded();
  await loginScreenAnswered();
  // Stops 100 ms into the slide, which the test above shows still running before the clock moves,
  // so that going back interrupts it.
  act(() => jest.advanceTimersByTime(100));
  act(() => history.back());
  act(() => jest.advanceTimersByTime(350));
  // The first pair is the slide to the login, ended early by the step back; the second pair is the
  // slide back, ended by the 350 ms.
  expect(animatingFlags(actions)).toEqual([true, false, true, false]);
  expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen();
});

test.each([
  ['/inspections/i1/rooms/r9/extra/segment', '/inspections/i1/rooms/r9/extra/segment'],
  ['/login/extra', '/login/extra'],
])('a path without a screen, %s, shows the message and warns "Missed: "', (path, missed) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  act(() => history.replace(path));
  renderWithStore(<AppRouter />);
  expect(screen.getByTestId('missedRoute')).toBeOnTheScreen();
  expect(warn).toHaveBeenCalledWith(`Missed: ${missed}`);
  warn.mockRestore();
});

/**
 * Kept outside the cases so that it grows across them: the presses happen 60, 120 and 180 seconds
 * after this starting value.
 */
let pressedAt = Date.now();

test.each([
  [
    'with an earlier screen it goes back',
    ['/login', '/nowhere'],
    false,
    { type: NAVIGATION_BACK, n: null },
  ],
  [
    'at the bottom, logged out, it opens the login',
    ['/nowhere'],
    false,
    navigationReplace('/login'),
  ],
  [
    'at the bottom, logged in, it opens the inspections',
    ['/nowhere'],
    true,
    navigationReplace('/inspections'),
  ],
])("the message's way back: %s", (_case, paths, loggedIn, expected) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const [first = '/', ...rest] = paths;
  // Steps down to entry 0, whatever earlier tests left in the history. The first path then
  // replaces that entry, so a case with one path is truly at the bottom and a case with two has
  // one screen to go back to.
  act(() => history.go(-history.index));
  act(() => history.replace(first));
  for (const path of rest) act(() => history.push(path));
  const { actions } = renderWithStore(
    <AppRouter />,
    loggedIn ? makeLoggedInStore() : makeTestStore(),
  );
  act(() => jest.advanceTimersByTime(350));
  // Each case's fake clock starts anew; its press must not fall in the debounce of the one before.
  jest.setSystemTime((pressedAt += 60_000));
  fireEvent.press(screen.getByTestId('missedRoute.back'));
  expect(actions).toContainEqual(expected);
});

test('the query takes no part in matching', async () => {
  act(() => history.replace('/login?returnTo=inspections'));
  renderWithStore(<AppRouter />);
  await screenLoaded();
  expect(screen.getByTestId('login.submit')).toBeOnTheScreen();
  await loginScreenAnswered();
});

test('a screen module is loaded when its route is first shown, not before', async () => {
  act(() => history.replace('/login'));
  renderWithStore(<AppRouter />);
  await screenLoaded();
  await loginScreenAnswered();
  // Holds only while no earlier test in this file shows the settings, because the array is not
  // emptied between tests.
  expect(mockLoadedModules).toEqual([]);

  act(() => history.push('/settings'));
  // The screen shown stays until the next one's module has arrived.
  expect(screen.getByTestId('login.submit')).toBeOnTheScreen();
  await screenLoaded();
  expect(mockLoadedModules).toEqual(['SettingsScreen']);
  expect(screen.getByTestId('settingsScreen')).toBeOnTheScreen();
});
