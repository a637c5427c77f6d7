// Saves the persisted subset of the store at most once a second, and at start loads, migrates and
// hydrates the saved state before the boot action is dispatched.
import type { Middleware, Store, StoreEnhancer, UnknownAction } from 'redux';

import { onAppStateChange } from '@/platform/appLifecycle';
import { savedStateLock } from '@/platform/savedStateLock';
import { unloadJournal } from '@/platform/unloadJournal';
import { Category, Level, Logger } from '@/services/logger';
import { bootApp } from '@/store/app/appActions';
import { hydrate } from '@/store/hydrateActions';
import type { PersistedState } from '@/store/persistedState';
import type { RootState } from '@/store/rootState';
import { CURRENT_STORE_VERSION } from '@/store/version/versionReducer';

import { restoreAccountKeys } from './accountKeys';
import { DEFAULT_PERSISTED_STATE, SAVE_SKIPPED_ACTION_TYPES, serialize } from './persistedSnapshot';
import { keepRecoveryCopy } from './recoveryCopy';
import { createThrottle } from '@/services/throttle';
import type { SavedRecord } from './savedRecords';
import { holdSavedState } from './savedStateHolding';
import { unreadableParts } from './savedStateShape';
import { newerJournalledState } from './stateJournal';
import { createStateSaver, type StateSaver } from './stateSaver';
import { loadStateFromStorage, type LoadedState } from './stateLoader';

const SAVE_INTERVAL_MS = 1000;

/** A copy of the loaded text that no later save can remove, named by why it was kept. */
function keepLoadedCopy({ state, text }: LoadedState, why: string): Promise<void> {
  return keepRecoveryCopy(`${why}-v${String(state.version ?? 0).replace(/[^\w-]/g, '_')}`, text);
}

/** Whether a state saved at `version` passes a migration step (the unversioned layout does). */
function needsMigration(version: unknown): boolean {
  if (version === undefined || version === null) return true;
  return (
    typeof version === 'number' &&
    Number.isInteger(version) &&
    version >= 1 &&
    version < CURRENT_STORE_VERSION
  );
}

/**
 * The loaded state migrated to the current version, or, when a step fails, as it was loaded. A
 * state the store cannot read whole (a newer or unknown version, another shape) is reported and
 * kept aside, then used as far as the store reads it.
 */
async function migrated(loaded: LoadedState): Promise<SavedRecord> {
  let state: SavedRecord = loaded.state;
  try {
    // The migrations are loaded only for a state saved by an earlier version.
    if (needsMigration(loaded.state.version)) {
      const { migrateStore } = await import('./migrateStore');
      state = await migrateStore(loaded.state);
    }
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
    await keepLoadedCopy(loaded, 'not-migrated');
    return loaded.state;
  }
  const problems = unreadableParts(state);
  if (problems.length > 0) {
    Logger.captureError(
      Level.CRITICAL,
      Category.PERSISTING_STORE,
      new Error(`The saved state is not understood: ${problems.slice(0, 5).join('; ')}`),
      'PS - Saved state not understood',
      { version: loaded.state.version ?? null, problems: problems.length },
    );
    await keepLoadedCopy(loaded, 'not-understood');
  }
  return state;
}

async function loadHydrateAndBoot(store: Store, saver: StateSaver): Promise<void> {
  // Only one page at a time loads and saves the state (in the browser, one tab of several).
  await holdSavedState();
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
  const journalled = await newerJournalledState(loaded?.text ?? null);
  // The state file keeps its text until the next save writes the journalled state to it.
  saver.startFrom(loaded?.text ?? '', journalled?.text ?? null);
  const used = journalled ?? loaded;
  let state: SavedRecord = DEFAULT_PERSISTED_STATE;
  if (used) state = await migrated(used);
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
    if (used) await keepLoadedCopy(used, 'not-hydrated');
  }
  saver.markHydrated();
  if (used && !journalled) saver.rememberStoredSnapshot(serialize(store.getState() as RootState));
  store.dispatch(bootApp());
}

/** The persistence of one store: its enhancer and middleware, made together, and its saver. */
export interface StorePersistence {
  enhancer: StoreEnhancer;
  /** Stands last in the chain, so that every action, a workflow's too, reaches it. */
  middleware: Middleware;
  saver: StateSaver;
  /** Stops saving: drops a waiting throttled save and stops hearing the lifecycle. */
  stop(): void;
}

/**
 * The lifecycle and the saved state's lock are the process's, so one store persists at a time:
 * a newer one (in tests) stops the last.
 */
let stopLastStore: () => void = () => {};

/**
 * The persistence of a store about to be made. Its enhancer creates the store with everything
 * else installed, starts loading the saved state without waiting for it, and saves at once
 * whenever the application leaves the foreground; its middleware passes each action on, then
 * hands the saved subset to the save throttle unless the action is one that saves nothing.
 */
export function createStorePersistence(): StorePersistence {
  const saver = createStateSaver();
  const saveThrottle = createThrottle<PersistedState>(
    (state) => void saver.save(state),
    SAVE_INTERVAL_MS,
  );
  let stopWatchingLifecycle: () => void = () => {};
  const stop = () => {
    saveThrottle.cancel();
    stopWatchingLifecycle();
  };

  const enhancer: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    stopLastStore();
    stopLastStore = stop;
    const snapshot = () => serialize(store.getState() as RootState);
    const stopWatchingAppState = onAppStateChange((appState) => {
      if (appState !== 'active') void saver.saveLeavingForeground(snapshot());
    });
    // A write started as the page goes may never commit; the journal is written at once.
    const stopWatchingPage = unloadJournal.onPageLeaving(() => saver.journal(snapshot()));
    // Another page takes the saved state over: this one's last changes are written before it
    // does, and journalled should the write fail.
    savedStateLock.onTakeOver(async () => {
      const last = snapshot();
      await saver.saveLeavingForeground(last);
      saver.journal(last);
    });
    stopWatchingLifecycle = () => {
      stopWatchingAppState();
      stopWatchingPage();
    };
    loadHydrateAndBoot(store, saver).catch((error: unknown) =>
      Logger.captureError(Level.CRITICAL, Category.PERSISTING_STORE, error, 'PS - Unable to start'),
    );
    return store;
  };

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

  return { enhancer, middleware, saver, stop };
}
