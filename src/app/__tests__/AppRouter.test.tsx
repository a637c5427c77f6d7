import { act, screen, waitFor } from '@testing-library/react-native';

import { AppRouter } from '@/app/AppRouter';
import { answer, startTestServer, type TestServer } from '@/services/api/__fixtures__/testServer';
import { history } from '@/services/navigation';
import { appConfig } from '@/store/appConfig';
import { SET_NAVIGATION_ANIMATED } from '@/store/uiActions';
import { installScreenFakeTimers, renderWithStore } from '@/ui/__fixtures__/renderWithStore';

// The login screen asks the service whether sign-up is offered; this one says no.
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  server.handle(answer(200, { status: false }));
});
afterAll(() => server.close());

async function loginScreenAnswered(): Promise<void> {
  await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
  await act(async () => undefined);
  server.requests.length = 0;
}

beforeEach(() => {
  installScreenFakeTimers();
  jest.replaceProperty(appConfig, 'api_url', `${server.url}/`);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function animatingFlags(actions: { type: string; animating?: boolean }[]) {
  return actions
    .filter((action) => action.type === SET_NAVIGATION_ANIMATED)
    .map((action) => action.animating);
}

test('shows the loading screen first, then slides to the screen of a new path, raising the flag once', async () => {
  act(() => history.replace('/'));
  const { actions } = renderWithStore(<AppRouter />);
  expect(screen.getByText('Loading')).toBeOnTheScreen();

  act(() => history.replace('/login'));
  expect(animatingFlags(actions)).toEqual([true]);
  expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen();
  expect(screen.getByTestId('login.submit')).toBeOnTheScreen();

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
  await loginScreenAnswered();
  act(() => jest.advanceTimersByTime(100));
  act(() => history.back());
  act(() => jest.advanceTimersByTime(350));
  expect(animatingFlags(actions)).toEqual([true, false, true, false]);
  expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen();
});

test.each([
  ['/inspections/i1/rooms/r9/extra/segment', '/inspections/i1/rooms/r9/extra/segment'],
  ['/login/extra', '/login/extra'],
])('a path no route has, %s, shows an empty view and warns "Missed: "', (path, missed) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  act(() => history.replace(path));
  renderWithStore(<AppRouter />);
  expect(screen.getByTestId('missedRoute')).toBeOnTheScreen();
  expect(warn).toHaveBeenCalledWith(`Missed: ${missed}`);
  warn.mockRestore();
});

test('the query takes no part in matching', async () => {
  act(() => history.replace('/login?returnTo=inspections'));
  renderWithStore(<AppRouter />);
  expect(screen.getByTestId('login.submit')).toBeOnTheScreen();
  await loginScreenAnswered();
});
