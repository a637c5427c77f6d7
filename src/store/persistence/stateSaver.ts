// Writes the persisted subset to the state file: only after hydration, only while the application
// is active (or as it leaves the foreground), and only when the text differs from the last one.
// Writes never overlap: a save waits for the one before it, and a newer one replaces one still
// waiting.
import { currentAppState } from '@/platform/appLifecycle';
import { Category, Level, Logger } from '@/services/logger';
import type { PersistedState } from '@/store/persistedState';

import {
  accountKeysOf,
  forgetRemovedAccountKeys,
  haveKeysChanged,
  storeAccountKeys,
  withoutAccountKeys,
  type AccountKeys,
} from './accountKeys';
import { fileStorage } from './fileStorage';
import { isSameSnapshot } from './persistedSnapshot';
import { clearJournal, writeJournal } from './stateJournal';
import { STORE_FILE_NAME, cleanDisk } from './storeFiles';

/**
 * A write to make: the state file's new text (null when only account keys changed), the keys, and
 * the sequence number of the moment its text was taken.
 */
interface SaveJob {
  text: string | null;
  keys: AccountKeys;
  sequence: number;
}

let hydrated = false;
/** The text last written or loaded. */
let lastStoredText = '';
/** The text of the newest write asked for, written or still waiting; snapshots are compared with it. */
let latestText = '';
/** The snapshot whose text was last compared; the same slices again cannot give another text. */
let latestSnapshot: PersistedState | null = null;
let waitingJob: SaveJob | null = null;
/** The text of the write in progress. */
let writingText: string | null = null;
/** Orders the texts taken for writes against journal entries. */
let sequence = 0;
/** The journal entry not yet made current by a later write. */
let journalled: { text: string; sequence: number } | null = null;
let draining = false;
let drained: Promise<void> = Promise.resolve();

export function _setHydrated(flag: boolean): void {
  hydrated = flag;
}

/** Sets the text that counts as stored, as start-up does with the loaded text. */
export function _setLastStoredState(text: string): void {
  lastStoredText = text;
  latestText = text;
  latestSnapshot = null;
}

/** The text last written or loaded. */
export function getLastStoredState(): string {
  return lastStoredText;
}

/** Clears the journal once a write has made it current: one taken after it, or of the same text. */
function forgetJournalMadeCurrentBy({ text, sequence: taken }: SaveJob): void {
  if (journalled && (taken > journalled.sequence || text === journalled.text)) {
    journalled = null;
    clearJournal();
  }
}

async function writeJob(job: SaveJob): Promise<void> {
  const { text, keys } = job;
  // Keys go first: the state file written next no longer holds them.
  await storeAccountKeys(keys);
  if (text === null) return;
  Logger.captureBreadcrumb(Level.INFO, Category.PERSISTING_STORE, 'PersistingStore: Saving state');
  try {
    writingText = text;
    await fileStorage.setItem(STORE_FILE_NAME, text);
  } catch (error) {
    Logger.captureError(
      Level.ERROR,
      Category.PERSISTING_STORE,
      error,
      'Unable to save',
      { fileName: STORE_FILE_NAME },
      true,
    );
    // Unless a newer text was asked for meanwhile, the next saving action writes this state again.
    if (latestText === text) {
      latestText = lastStoredText;
      latestSnapshot = null;
    }
    return;
  } finally {
    writingText = null;
  }
  lastStoredText = text;
  forgetJournalMadeCurrentBy(job);
  await forgetRemovedAccountKeys(keys);
  try {
    await cleanDisk(1);
  } catch (error) {
    // The state file is written; only the clean-up of older files failed.
    Logger.captureError(
      Level.ERROR,
      Category.PERSISTING_STORE,
      error,
      'Unable to list saved files',
      {
        fileName: STORE_FILE_NAME,
      },
    );
  }
}

async function drain(): Promise<void> {
  try {
    while (waitingJob) {
      const job = waitingJob;
      waitingJob = null;
      await writeJob(job);
    }
  } finally {
    draining = false;
  }
}

function enqueue(job: SaveJob): void {
  // A waiting text is kept when the newer job only carries keys.
  waitingJob =
    job.text === null && waitingJob
      ? { ...waitingJob, keys: job.keys }
      : { text: job.text, keys: job.keys, sequence: job.sequence };
  if (!draining) {
    draining = true;
    drained = drain();
  }
}

/** Resolves once every write asked for so far is done (or failed and reported). */
export function whenSaved(): Promise<void> {
  return drained;
}

function requestSave(state: PersistedState): Promise<void> {
  if (isSameSnapshot(state, latestSnapshot)) return drained;
  const keys = accountKeysOf(state);
  const text = JSON.stringify(withoutAccountKeys(state));
  latestSnapshot = state;
  const textChanged = text !== latestText;
  if (!textChanged && !haveKeysChanged(keys)) return drained;
  if (textChanged) latestText = text;
  sequence += 1;
  enqueue({ text: textChanged ? text : null, keys, sequence });
  return drained;
}

/**
 * Saves the snapshot when the store is hydrated and the application active, and its text differs
 * from the last one; resolves when the write is done. A skipped or failed save is not retried.
 */
export function saveState(state: PersistedState): Promise<void> {
  if (!hydrated || currentAppState() !== 'active') return drained;
  return requestSave(state);
}

/** As the application leaves the foreground, where the system may end it unseen: saves at once. */
export function saveStateLeavingForeground(state: PersistedState): Promise<void> {
  if (!hydrated) return drained;
  return requestSave(state);
}

/**
 * As the page is hidden or unloaded, before a write could commit: writes the snapshot's text to
 * the journal at once, as newer than every text the state file may hold now. Only after
 * hydration, and only when the state file may not already hold that text.
 */
export function journalState(state: PersistedState): void {
  if (!hydrated) return;
  const text = JSON.stringify(withoutAccountKeys(state));
  if (text === lastStoredText && writingText === null && waitingJob === null) {
    if (journalled) {
      journalled = null;
      clearJournal();
    }
    return;
  }
  const fileTexts = [lastStoredText, writingText, waitingJob?.text].filter(
    (fileText): fileText is string => !!fileText,
  );
  if (!writeJournal(text, fileTexts)) return;
  sequence += 1;
  journalled = { text, sequence };
}

/** Start-up only: the journalled text that was loaded, which the next write makes current. */
export function _setJournalledState(text: string | null): void {
  journalled = text === null ? null : { text, sequence };
}
