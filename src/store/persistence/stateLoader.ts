// Finds the saved state: the state file first (or its previous version when a save was cut short),
// then what earlier versions of the application left behind (rollback files, their "__data" file,
// the legacy key-value store), in that order. The state file, the folder's listing and the legacy
// entry are read at once and taken in that order, so a device with no state file does not wait for
// one read after another while the first screen is being drawn; the state file's previous version
// and the "__data" file, each as big as a state, are read only when they are consulted.
import { isFileNotFoundError } from '@/platform/fileSystemErrors';
import { legacyKeyValueStore } from '@/platform/legacyKeyValueStore';
import { Category, Level, Logger } from '@/services/logger';

import { fileStorage, type StorageFileInfo } from './fileStorage';
import { keepRecoveryCopy } from './recoveryCopy';
import type { SavedRecord } from './savedRecords';
import {
  LEGACY_FILE_NAME,
  PREVIOUS_STORE_FILE_NAME,
  STORE_FILE_NAME,
  findAllFilesSortedMostRecent,
} from './storeFiles';

/** A saved state with the JSON text it was read from. */
export interface LoadedState {
  state: SavedRecord;
  text: string;
}

export function parseSavedState(text: string): SavedRecord {
  const state: unknown = JSON.parse(text);
  if (state === null || typeof state !== 'object' || Array.isArray(state)) {
    throw new Error('The saved state is not a record');
  }
  return state as SavedRecord;
}

function fromText(text: string | null): LoadedState | null {
  return text ? { state: parseSavedState(text), text } : null;
}

/** A rollback file: a record whose `data` member holds the state's JSON text. */
export async function loadStateFromFile(name: string): Promise<LoadedState> {
  const text = await fileStorage.getItem(name);
  if (!text) throw new Error('Invalid file');
  const data: unknown = JSON.parse(text)?.data;
  if (typeof data !== 'string') throw new Error('Invalid file: no state text');
  return { state: parseSavedState(data), text: data };
}

type Read<T> = () => Promise<T>;

/** Starts `read` now and hands its result to whoever takes it later; a failure waits for the taker. */
function begun<T>(read: Read<T>): Read<T> {
  const result = read();
  result.catch(() => undefined);
  return () => result;
}

/** The newest rollback file that holds a state, or null; every file that fails is reported. */
export async function loadMostRecentValidStateFromDisk(
  listFiles: Read<StorageFileInfo[]> = findAllFilesSortedMostRecent,
): Promise<LoadedState | null> {
  const files = (await listFiles()).filter(
    (file) => file.fileName !== LEGACY_FILE_NAME && file.fileName !== PREVIOUS_STORE_FILE_NAME,
  );
  Logger.captureBreadcrumb(Level.INFO, Category.PERSISTING_STORE, 'PS - Loading from disk', {
    files,
  });
  for (const [index, file] of files.entries()) {
    Logger.captureBreadcrumb(
      Level.INFO,
      Category.PERSISTING_STORE,
      `PS - Load from disk attempt ${index + 1}`,
    );
    try {
      return await loadStateFromFile(file.fileName);
    } catch (error) {
      Logger.captureError(
        Level.CRITICAL,
        Category.PERSISTING_STORE,
        error,
        'PersistingStore - Unable to load from disk',
        { file },
      );
      Logger.captureBreadcrumb(
        Level.WARNING,
        Category.PERSISTING_STORE,
        'PS - Rolling back to older file',
      );
    }
  }
  return null;
}

/** The text `read` gives, as a state; a text that cannot be read so is copied aside first. */
async function readState(
  read: () => Promise<string | null>,
  reason: string,
): Promise<LoadedState | null> {
  const text = await read();
  try {
    return fromText(text);
  } catch (error) {
    if (text) await keepRecoveryCopy(reason, text);
    throw error;
  }
}

/** The state file's previous version, or null when there is none that can be read. */
async function loadPreviousStateFile(
  readPrevious: Read<string | null>,
): Promise<LoadedState | null> {
  try {
    return await readState(readPrevious, 'previous-unreadable');
  } catch (error) {
    if (!isFileNotFoundError(error)) {
      Logger.captureError(
        Level.CRITICAL,
        Category.PERSISTING_STORE,
        error,
        'Load from the previous state file failed',
      );
    }
    return null;
  }
}

/**
 * The state file, or its previous version when the state file is missing, empty or cannot be
 * read as a state (as a save cut short between its steps can leave it). A state file that cannot
 * be read is copied aside and reported.
 */
async function loadStateFile(
  readFile: Read<string | null>,
  readPrevious: Read<string | null>,
): Promise<LoadedState | null> {
  let failure: unknown = null;
  try {
    const loaded = await readState(readFile, 'unreadable');
    if (loaded) return loaded;
  } catch (error) {
    failure = error;
  }
  const previous = await loadPreviousStateFile(readPrevious);
  if (!previous) {
    if (failure) throw failure;
    return null;
  }
  if (failure && !isFileNotFoundError(failure)) {
    Logger.captureError(
      Level.CRITICAL,
      Category.PERSISTING_STORE,
      failure,
      'Load from constant file storage failed',
    );
  }
  Logger.captureBreadcrumb(
    Level.WARNING,
    Category.PERSISTING_STORE,
    'PS - Loaded the previous state file',
  );
  return previous;
}

interface Source {
  message: string;
  load: Read<LoadedState | null>;
}

/** The sources in the order they are tried, their small reads begun. */
function sourcesBeingRead(): Source[] {
  const stateFile = begun(() => fileStorage.getItem(STORE_FILE_NAME));
  const rollbackFiles = begun(findAllFilesSortedMostRecent);
  const legacyEntry = begun(() => legacyKeyValueStore.getItem(LEGACY_FILE_NAME));
  return [
    {
      message: 'Load from constant file storage failed',
      load: () => loadStateFile(stateFile, () => fileStorage.getPreviousItem(STORE_FILE_NAME)),
    },
    {
      message: 'Load from rollback storage failed',
      load: () => loadMostRecentValidStateFromDisk(rollbackFiles),
    },
    {
      message: 'Load from TLAsyncStorage storage failed',
      load: async () => fromText(await fileStorage.getItem(LEGACY_FILE_NAME)),
    },
    {
      message: 'Load from legacy storage failed',
      load: async () => fromText(await legacyEntry()),
    },
  ];
}

/**
 * The state of the first source that yields one, or null. A source that fails is reported (a
 * missing file silently) and the next one is tried.
 */
export async function loadStateFromStorage(): Promise<LoadedState | null> {
  for (const source of sourcesBeingRead()) {
    try {
      const loaded = await source.load();
      if (loaded) return loaded;
    } catch (error) {
      if (!isFileNotFoundError(error)) {
        Logger.captureError(Level.CRITICAL, Category.PERSISTING_STORE, error, source.message);
      }
    }
  }
  return null;
}
