// Writes the persisted subset to the state file: only after hydration, only while this page holds
// the saved state, only while the application is active (or as it leaves the foreground), and only
// when the text differs from the last one.
// Writes never overlap: a save waits for the one before it, and a newer one replaces one still
// waiting. Each store has a saver of its own.
import { currentAppState } from '@/platform/appLifecycle';
import { savedStateLock } from '@/platform/savedStateLock';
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
import { changesFromAny } from './stateChanges';
import { clearJournal, writeJournal, type JournalledContent } from './stateJournal';
import { STORE_FILE_NAME, cleanDisk } from './storeFiles';

/**
 * A write to make: the state file's new text (null when only account keys changed) with the
 * snapshot it was taken from (without the keys), the keys, and the sequence number of the moment
 * its text was taken.
 */
interface SaveJob {
  text: string | null;
  snapshot: PersistedState | null;
  keys: AccountKeys;
  sequence: number;
}

/** A text the state file may hold, with the snapshot it was taken from when this process has it. */
interface FileText {
  text: string | null;
  snapshot: PersistedState | null;
}

/** The saver of one store: what it last wrote, what it waits to write and what it journalled. */
export interface StateSaver {
  /**
   * Start-up: the text loaded from the state file counts as stored, and the journalled text that
   * was loaded instead (or null) is the one the next write makes current.
   */
  startFrom(loadedText: string, journalledText: string | null): void;
  /** Hydration is done: from now on the store's state is saved. */
  markHydrated(): void;
  /**
   * After hydration: when the hydrated state's text is the one loaded, keeps its snapshot, so that
   * what changes from it can be journalled alone.
   */
  rememberStoredSnapshot(state: PersistedState): void;
  /** The text last written or loaded. */
  lastStoredText(): string;
  /** Resolves once every write asked for so far is done (or failed and reported). */
  whenSaved(): Promise<void>;
  /**
   * Saves the snapshot when the store is hydrated and the application active, and its text
   * differs from the last one; resolves when the write is done. A skipped or failed save is not
   * retried.
   */
  save(state: PersistedState): Promise<void>;
  /** As the application leaves the foreground, where the system may end it unseen: saves at once. */
  saveLeavingForeground(state: PersistedState): Promise<void>;
  /**
   * As the page is hidden or unloaded, before a write could commit: writes the snapshot's state to
   * the journal at once, as newer than every text the state file may hold now. Only after
   * hydration, and only when the state file may not already hold that text.
   */
  journal(state: PersistedState): void;
}

/**
 * What the journal holds of the state: the changes from each text the state file may hold, when
 * this process has the snapshots of all of them; otherwise the whole text.
 */
function journalledContent(
  snapshot: PersistedState,
  text: string,
  fileTexts: FileText[],
): JournalledContent {
  const olders = fileTexts.map((fileText) => fileText.snapshot);
  if (olders.length === 0 || olders.some((older) => older === null)) return { text };
  return { changes: changesFromAny(olders, snapshot) };
}

/** What one saver knows: its store's hydration, the texts stored and asked for, and its writes. */
interface SaverState {
  hydrated: boolean;
  /** The text last written or loaded. */
  lastStoredText: string;
  /** The snapshot (without the keys) whose text is the last stored text, when this process has it. */
  lastStoredSnapshot: PersistedState | null;
  /** The text of the newest write asked for, written or still waiting; snapshots are compared with it. */
  latestText: string;
  /** The snapshot whose text was last compared; the same slices again cannot give another text. */
  latestSnapshot: PersistedState | null;
  waitingJob: SaveJob | null;
  /** The write in progress. */
  writingJob: SaveJob | null;
  /** Orders the texts taken for writes against journal entries. */
  sequence: number;
  /** The journal entry not yet made current by a later write. */
  journalled: { text: string; sequence: number } | null;
  draining: boolean;
  drained: Promise<void>;
}

/** Clears the journal once a write has made it current: one taken after it, or of the same text. */
function forgetJournalMadeCurrentBy(saver: SaverState, { text, sequence: taken }: SaveJob): void {
  const { journalled } = saver;
  if (journalled && (taken > journalled.sequence || text === journalled.text)) {
    saver.journalled = null;
    clearJournal();
  }
}

async function writeJob(saver: SaverState, job: SaveJob): Promise<void> {
  const { text, keys } = job;
  // A page that let the saved state go writes nothing more, not even what it asked for before.
  if (!savedStateLock.isHeld()) return;
  // Keys go first: the state file written next no longer holds them.
  await storeAccountKeys(keys);
  if (text === null) return;
  Logger.captureBreadcrumb(Level.INFO, Category.PERSISTING_STORE, 'PersistingStore: Saving state');
  try {
    saver.writingJob = job;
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
    if (saver.latestText === text) {
      saver.latestText = saver.lastStoredText;
      saver.latestSnapshot = null;
    }
    return;
  } finally {
    saver.writingJob = null;
  }
  saver.lastStoredText = text;
  saver.lastStoredSnapshot = job.snapshot;
  forgetJournalMadeCurrentBy(saver, job);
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

async function drain(saver: SaverState): Promise<void> {
  try {
    while (saver.waitingJob) {
      const job = saver.waitingJob;
      saver.waitingJob = null;
      await writeJob(saver, job);
    }
  } finally {
    saver.draining = false;
  }
}

function enqueue(saver: SaverState, job: SaveJob): void {
  const { waitingJob } = saver;
  // A waiting text is kept when the newer job only carries keys.
  saver.waitingJob = job.text === null && waitingJob ? { ...waitingJob, keys: job.keys } : job;
  if (!saver.draining) {
    saver.draining = true;
    saver.drained = drain(saver);
  }
}

function requestSave(saver: SaverState, state: PersistedState): Promise<void> {
  if (isSameSnapshot(state, saver.latestSnapshot)) return saver.drained;
  const keys = accountKeysOf(state);
  const snapshot = withoutAccountKeys(state);
  const text = JSON.stringify(snapshot);
  saver.latestSnapshot = state;
  const textChanged = text !== saver.latestText;
  if (!textChanged && !haveKeysChanged(keys)) return saver.drained;
  if (textChanged) saver.latestText = text;
  saver.sequence += 1;
  const { sequence } = saver;
  enqueue(
    saver,
    textChanged
      ? { text, snapshot, keys, sequence }
      : { text: null, snapshot: null, keys, sequence },
  );
  return saver.drained;
}

function journalState(saver: SaverState, state: PersistedState): void {
  if (!saver.hydrated || !savedStateLock.isHeld()) return;
  const { lastStoredText, writingJob, waitingJob } = saver;
  const snapshot = withoutAccountKeys(state);
  const text = JSON.stringify(snapshot);
  if (text === lastStoredText && writingJob === null && waitingJob === null) {
    if (saver.journalled) {
      saver.journalled = null;
      clearJournal();
    }
    return;
  }
  const fileTexts = [
    { text: lastStoredText, snapshot: saver.lastStoredSnapshot },
    writingJob,
    waitingJob,
  ].filter((fileText): fileText is FileText & { text: string } => !!fileText?.text);
  const content = journalledContent(snapshot, text, fileTexts);
  if (
    !writeJournal(
      content,
      fileTexts.map((fileText) => fileText.text),
    )
  )
    return;
  saver.sequence += 1;
  saver.journalled = { text, sequence: saver.sequence };
}

/** A saver for one store, not hydrated yet and with nothing stored. */
export function createStateSaver(): StateSaver {
  const saver: SaverState = {
    hydrated: false,
    lastStoredText: '',
    lastStoredSnapshot: null,
    latestText: '',
    latestSnapshot: null,
    waitingJob: null,
    writingJob: null,
    sequence: 0,
    journalled: null,
    draining: false,
    drained: Promise.resolve(),
  };
  return {
    startFrom(loadedText, journalledText) {
      saver.lastStoredText = loadedText;
      saver.lastStoredSnapshot = null;
      saver.latestText = loadedText;
      saver.latestSnapshot = null;
      saver.journalled =
        journalledText === null ? null : { text: journalledText, sequence: saver.sequence };
    },
    markHydrated() {
      saver.hydrated = true;
    },
    rememberStoredSnapshot(state) {
      if (saver.waitingJob !== null || saver.writingJob !== null) return;
      if (saver.lastStoredText === '') return;
      const snapshot = withoutAccountKeys(state);
      if (JSON.stringify(snapshot) !== saver.lastStoredText) return;
      saver.lastStoredSnapshot = snapshot;
      saver.latestSnapshot = state;
    },
    lastStoredText: () => saver.lastStoredText,
    whenSaved: () => saver.drained,
    save(state) {
      if (!saver.hydrated || !savedStateLock.isHeld() || currentAppState() !== 'active') {
        return saver.drained;
      }
      return requestSave(saver, state);
    },
    saveLeavingForeground(state) {
      if (!saver.hydrated || !savedStateLock.isHeld()) return saver.drained;
      return requestSave(saver, state);
    },
    journal: (state) => journalState(saver, state),
  };
}
