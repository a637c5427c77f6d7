// The state written synchronously as the page is hidden or unloaded, when a file write may not
// commit before the page is gone. An entry names, by fingerprint, every text the state file could
// hold at that moment; a state file holding one of them is older than the entry.
import { unloadJournal } from '@/platform/unloadJournal';
import { Category, Level, Logger } from '@/services/logger';

import { keepRecoveryCopy } from './recoveryCopy';
import { parseSavedState, type LoadedState } from './stateLoader';

/** A journalled state: its text and the fingerprints of the state file's texts it is newer than. */
export interface JournalEntry {
  text: string;
  olderFileTexts: string[];
}

let writeFailureReported = false;

/** A short, stable fingerprint of `text`: its length and a 53-bit hash. */
export function fingerprint(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  const hash = 4294967296 * (2097151 & h2) + (h1 >>> 0);
  return `${text.length}:${hash.toString(36)}`;
}

/**
 * Writes `text` to the journal as newer than each of `olderFileTexts`; whether it was written. A
 * failed write (a full local storage) is reported once and leaves the journal as it was.
 */
export function writeJournal(text: string, olderFileTexts: readonly string[]): boolean {
  const entry: JournalEntry = {
    text,
    olderFileTexts: [...new Set(olderFileTexts.map(fingerprint))],
  };
  try {
    unloadJournal.write(JSON.stringify(entry));
    return true;
  } catch (error) {
    if (!writeFailureReported) {
      writeFailureReported = true;
      Logger.captureError(
        Level.ERROR,
        Category.PERSISTING_STORE,
        error,
        'PS - Unable to journal the state',
        { length: text.length },
      );
    }
    return false;
  }
}

export function clearJournal(): void {
  try {
    unloadJournal.clear();
  } catch (error) {
    Logger.captureError(
      Level.ERROR,
      Category.PERSISTING_STORE,
      error,
      'PS - Unable to clear the journal',
    );
  }
}

function parseEntry(raw: string): { entry: JournalEntry; loaded: LoadedState } {
  const entry: unknown = JSON.parse(raw);
  if (
    entry === null ||
    typeof entry !== 'object' ||
    typeof (entry as JournalEntry).text !== 'string' ||
    !Array.isArray((entry as JournalEntry).olderFileTexts) ||
    !(entry as JournalEntry).olderFileTexts.every((item) => typeof item === 'string')
  ) {
    throw new Error('The journal is not a journalled state');
  }
  const { text } = entry as JournalEntry;
  return { entry: entry as JournalEntry, loaded: { state: parseSavedState(text), text } };
}

/**
 * The journalled state when it is newer than `fileText` (the text loaded from the files, or null
 * when none was), else null. A journal that is older is cleared; one that cannot be read is copied
 * aside, reported and cleared.
 */
export async function newerJournalledState(fileText: string | null): Promise<LoadedState | null> {
  let raw: string | null;
  try {
    raw = unloadJournal.read();
  } catch (error) {
    Logger.captureError(
      Level.ERROR,
      Category.PERSISTING_STORE,
      error,
      'PS - Unable to read the journal',
    );
    return null;
  }
  if (raw === null) return null;
  let journalled: ReturnType<typeof parseEntry>;
  try {
    journalled = parseEntry(raw);
  } catch (error) {
    Logger.captureError(
      Level.CRITICAL,
      Category.PERSISTING_STORE,
      error,
      'PS - The journal cannot be read',
    );
    await keepRecoveryCopy('journal-unreadable', raw);
    clearJournal();
    return null;
  }
  const { entry, loaded } = journalled;
  const newer =
    fileText === null ||
    (fileText !== entry.text && entry.olderFileTexts.includes(fingerprint(fileText)));
  if (newer) return loaded;
  clearJournal();
  return null;
}
