// Renders components with a store of the application's reducers, recording every action.
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';

import { makeUser } from '@/store/__fixtures__/rootStateFixtures';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/rootState';
import { addUsers, changeCurrentUser } from '@/store/users/usersActions';
import { SLIDING_PANEL_PORTAL_NAME } from '@/ui/overlays/slidingPanelPortal';

export interface TestStore {
  store: Store<RootState>;
  /** Every action dispatched, in order. */
  actions: UnknownAction[];
  typesDispatched(): string[];
}

export function makeTestStore(...setup: UnknownAction[]): TestStore {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer(), applyMiddleware(recorder)) as Store<RootState>;
  for (const action of setup) store.dispatch(action);
  actions.length = 0;
  return { store, actions, typesDispatched: () => actions.map((action) => action.type) };
}

export const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

export function renderWithStore(
  ui: ReactElement,
  testStore: TestStore = makeTestStore(),
  { metrics = TEST_METRICS }: { metrics?: Metrics } = {},
) {
  // A wrapper rather than a wrapped element, so `rerender` keeps the providers.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={testStore.store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <PortalProvider>
            {children}
            <PortalHost name={SLIDING_PANEL_PORTAL_NAME} />
          </PortalProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { ...render(ui, { wrapper: Providers }), ...testStore };
}

/**
 * Fake timers for components that draw the status bar: it batches its updates with
 * setImmediate, and a faked one left behind hangs the test run once real timers return.
 */
export function installScreenFakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
}

let pressClock = Date.now();

/**
 * Makes every read of the clock a second later than the last, so each press of a test falls
 * outside the application-wide press debounce of the one before; undone by restoring mocks.
 */
export function spacePressesApart(): void {
  pressClock += 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => (pressClock += 1_000));
}

/** A store with one account logged in, so full-screen modals have their outlets. */
export function makeLoggedInStore(): TestStore {
  const user = makeUser();
  return makeTestStore(addUsers([user]), changeCurrentUser(user.userUuid));
}
