// Saves the persisted subset of the store at most once a second, and at start loads, migrates and
// hydrates the saved state before the boot action is dispatched.
import type { Middleware, Store, StoreEnhancer, UnknownAction } from 'redux';

import { onAppStateChange } from '@/platform/appLifecycle';
import { Category, Level, Logger } from '@/services/logger';
import { bootApp } from '@/store/appActions';
import { hydrate } from '@/store/hydrateActions';
import type { PersistedState } from '@/store/persistedState';
import type { RootState } from '@/store/rootState';

import { restoreAccountKeys } from './accountKeys';
import { migrateStore } from './migrateStore';
import { DEFAULT_PERSISTED_STATE, SAVE_SKIPPED_ACTION_TYPES, serialize } from './persistedSnapshot';
import { keepRecoveryCopy } from './recoveryCopy';
import { createThrottle } from './saveThrottle';
import type { SavedRecord } from './savedRecords';
import {
  _setHydrated,
  _setLastStoredState,
  saveState,
  saveStateLeavingForeground,
} from './stateSaver';
import { loadStateFromStorage, type LoadedState } from './stateLoader';
import { STORE_FILE_NAME } from './storeFiles';

const SAVE_INTERVAL_MS = 1000;

const saveThrottle = createThrottle<PersistedState>(
  (state) => void saveState(state),
  SAVE_INTERVAL_MS,
);

/** A copy of the loaded text that no later save can remove, named by the state's version. */
function keepLoadedCopy({ state, text }: LoadedState): Promise<void> {
  return keepRecoveryCopy(`${STORE_FILE_NAME}.v${state.version ?? 0}`, text);
}

/** The loaded state migrated to the current version, or, when a step fails, as it was loaded. */
async function migrated(loaded: LoadedState): Promise<SavedRecord> {
  try {
    return await migrateStore(loaded.state);
  } catch (error) {
    console.warn('STORE_MIGRATION: failed, the state is used as it was loaded', error);
    Logger.captureError(
      Level.CRITICAL,
      Category.PERSISTING_STORE,
      error,
      'PS - Unable to migrate state',
      {
        version: loaded.state.version ?? null,
      },
    );
    await keepLoadedCopy(loaded);
    return loaded.state;
  }
}

async function loadHydrateAndBoot(store: Store): Promise<void> {
  Logger.captureBreadcrumb(Level.INFO, Category.PERSISTING_STORE, 'PS - Loading state');
  let loaded: LoadedState | null = null;
  try {
    loaded = await loadStateFromStorage();
  } catch (error) {
    Logger.captureError(
      Level.CRITICAL,
      Category.PERSISTING_STORE,
      error,
      'PS - Unable to load state',
    );
  }
  let state: SavedRecord = DEFAULT_PERSISTED_STATE;
  if (loaded) {
    _setLastStoredState(loaded.text);
    state = await migrated(loaded);
  }
  state = await restoreAccountKeys(state);
  try {
    store.dispatch(hydrate(state as PersistedState));
  } catch (error) {
    Logger.captureError(
      Level.CRITICAL,
      Category.PERSISTING_STORE,
      error,
      'PS - Unable to hydrate state',
    );
    if (loaded) await keepLoadedCopy(loaded);
  }
  _setHydrated(true);
  store.dispatch(bootApp());
}

let stopWatchingLifecycle: () => void = () => {};

/**
 * Creates the store with everything else installed, starts loading the saved state without
 * waiting for it, and saves at once whenever the application leaves the foreground.
 */
const enhancer: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  // There is one store per process; a newer one (in tests) starts afresh in place of the last.
  stopWatchingLifecycle();
  saveThrottle.cancel();
  _setHydrated(false);
  _setLastStoredState('');
  stopWatchingLifecycle = onAppStateChange((appState) => {
    if (appState !== 'active') {
      void saveStateLeavingForeground(serialize(store.getState() as RootState));
    }
  });
  loadHydrateAndBoot(store).catch((error: unknown) =>
    Logger.captureError(Level.CRITICAL, Category.PERSISTING_STORE, error, 'PS - Unable to start'),
  );
  return store;
};

/** Passes each action on, then hands the saved subset to the save throttle unless the action is one that saves nothing. */
const middleware: Middleware =
  ({ getState }) =>
  (next) =>
  (action) => {
    const result = next(action);
    if (!SAVE_SKIPPED_ACTION_TYPES.has((action as UnknownAction).type)) {
      saveThrottle.call(serialize(getState() as RootState));
    }
    return result;
  };

export const persistingStore = { enhancer, middleware };

/** Tests only: forgets a waiting trailing save and the time of the last one. */
export function _cancelThrottledSave(): void {
  saveThrottle.cancel();
}
