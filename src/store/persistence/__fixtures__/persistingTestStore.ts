// The store as the application builds it, with the persisting enhancer and middleware over the
// real slices, and a promise of its boot: the tests, the crash test's child process and the
// persistence benchmark start their stores with it.
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';

import { BOOT_APP } from '@/store/app/appActions';
import { rootReducer } from '@/store/rootReducer';

import { createStorePersistence, type StorePersistence } from '../persistingStore';

/**
 * `before` runs in front of the persisting middleware; `whenBooted` resolves once BOOT_APP is
 * through; `persistence` is the store's own, its saver included.
 */
export function createPersistingStore(before: Middleware[] = []): {
  store: Store;
  whenBooted: Promise<void>;
  persistence: StorePersistence;
} {
  let booted: () => void = () => {};
  const whenBooted = new Promise<void>((resolve) => (booted = resolve));
  const bootWatcher: Middleware = () => (next) => (action) => {
    const result = next(action);
    if ((action as UnknownAction).type === BOOT_APP) booted();
    return result;
  };
  const persistence = createStorePersistence();
  const enhancer: StoreEnhancer = compose(
    persistence.enhancer,
    applyMiddleware(...before, bootWatcher, persistence.middleware),
  );
  return { store: createStore(rootReducer(), enhancer), whenBooted, persistence };
}
