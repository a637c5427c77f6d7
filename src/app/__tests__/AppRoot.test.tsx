import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppRoot } from '@/app/AppRoot';
import { NAVIGATION_BACK } from '@/services/navigation';
import { Tracker } from '@/services/tracking/tracker';
import store from '@/store/storeFacade';

// The root is drawn over a store of the application's reducers alone: no saved state is loaded
// and no workflow runs, so nothing of the application goes on after a test.
jest.mock('@/store/storeFacade', () => {
  const { legacy_createStore } = jest.requireActual<typeof import('redux')>('redux');
  const { rootReducer } =
    jest.requireActual<typeof import('@/store/rootReducer')>('@/store/rootReducer');
  return {
    __esModule: true,
    ...jest.requireActual<object>('@/store/selectors'),
    default: legacy_createStore(rootReducer()),
  };
});

afterEach(() => Tracker.stop());

test('every hardware back press goes one step back and is reported as handled', async () => {
  const addListener = jest.spyOn(BackHandler, 'addEventListener');
  const dispatch = jest.spyOn(store, 'dispatch');
  render(<AppRoot />);
  expect(screen.getByTestId('route:/')).toBeOnTheScreen();
  const [event, onBack] = addListener.mock.calls[0]!;
  expect(event).toBe('hardwareBackPress');

  let handled: boolean | null | undefined;
  act(() => {
    handled = onBack({} as never);
  });
  expect(handled).toBe(true);
  expect(dispatch).toHaveBeenCalledWith({ type: NAVIGATION_BACK, n: null });
  await act(async () => undefined);
});

test('going away drops the back-button subscription', async () => {
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const view = render(<AppRoot />);
  // The first screen loads on its own; it is drawn before the root goes.
  await act(async () => undefined);
  view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
