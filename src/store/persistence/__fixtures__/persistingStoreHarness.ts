// A store with the persisting enhancer and middleware over the real slices, on the test's real
// temporary document folder, and the resets that put the platform's stand-ins back to their start.
import { mkdirSync, readdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'fs';
import type { Middleware, UnknownAction } from 'redux';

import { emitAppState } from '@/platform/appLifecycle.node';
import { clearCrashRecording, crashRecording } from '@/platform/crashReporter.node';
import { clearRecordedDialogs } from '@/platform/dialogs.node';
import { fileSystem } from '@/platform/fileSystem';
import { setLegacyEntries } from '@/platform/legacyKeyValueStore.node';
import { secureEntries } from '@/platform/secureStorage.node';
import {
  _failJournalWrites,
  _limitJournalLength,
  _setJournalText,
} from '@/platform/unloadJournal.node';
import { HYDRATE } from '@/store/hydrateActions';
import type { RootState } from '@/store/rootState';

import { _forgetStoredAccountKeys } from '../accountKeys';
import { storeFolderPath } from '../fileStorage';
import { RECOVERY_FOLDER_NAME } from '../recoveryCopy';
import type { SavedRecord } from '../savedRecords';

import { createPersistingStore } from './persistingTestStore';

export const recoveryFolderPath = () => `${fileSystem.documentDirectory}/${RECOVERY_FOLDER_NAME}`;

/** The copies in the recovery folder, oldest first, by the reason their name gives. */
export const recoveryCopies = () =>
  readdirSync(recoveryFolderPath())
    .sort()
    .map((name) => ({
      reason: name.replace(/^[\dT-]+Z-/, ''),
      text: readFileSync(`${recoveryFolderPath()}/${name}`, 'utf8'),
    }));

/** The messages of the critical breadcrumbs recorded so far. */
export const criticalMessages = () =>
  crashRecording.breadcrumbs
    .filter((crumb) => crumb.level === 'Critical')
    .map((crumb) => crumb.message);

/** Stops the store the last test started, so that no save of it comes due in the next one. */
let stopLastStore: () => void = () => {};

export function resetPersistence(): void {
  stopLastStore();
  stopLastStore = () => {};
  _setJournalText(null);
  _failJournalWrites(null);
  _limitJournalLength(Number.POSITIVE_INFINITY);
  _forgetStoredAccountKeys();
  secureEntries.clear();
  setLegacyEntries({});
  emitAppState('active');
  clearCrashRecording();
  clearRecordedDialogs();
  rmSync(storeFolderPath(), { recursive: true, force: true });
  rmSync(recoveryFolderPath(), { recursive: true, force: true });
}

/** What a load returns when it reads `state` from a file written as JSON. */
export function loadedAsWritten(state: unknown): { state: unknown; text: string } {
  return { state, text: JSON.stringify(state) };
}

/** Starts each test of the file with nothing saved and no store running, the store's log silenced. */
export function resetPersistenceInEachTest(): void {
  beforeEach(() => {
    resetPersistence();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
}

/** Puts a file into the "persistStore" folder, with a modification time when given (ms). */
export function writeStoreFile(name: string, text: string, modifiedAt?: number): void {
  mkdirSync(storeFolderPath(), { recursive: true });
  const path = `${storeFolderPath()}/${name}`;
  writeFileSync(path, text);
  if (modifiedAt !== undefined) utimesSync(path, modifiedAt / 1000, modifiedAt / 1000);
}

/** A store as the application builds it, with a recorder of every action in front. */
export function startStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store, whenBooted, persistence } = createPersistingStore([recorder]);
  stopLastStore = persistence.stop;
  return {
    store,
    actions,
    whenBooted,
    /** Resolves once every write the store's saver was asked for is done. */
    whenSaved: () => persistence.saver.whenSaved(),
    getState: () => store.getState() as RootState,
    /** The state that `HYDRATE` carried. */
    hydratedState: () =>
      actions.find((action) => action.type === HYDRATE)?.serializedState as SavedRecord,
  };
}
