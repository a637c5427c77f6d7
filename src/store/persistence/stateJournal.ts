// The state written synchronously as the page is hidden or unloaded, when a file write may not
// commit before the page is gone. An entry names, by fingerprint, every text the state file could
// hold at that moment; a state file holding one of them is older than the entry. The entry holds
// only the changes that turn each of those texts into the state, so that it stays small however
// big the state (the page's local storage keeps about 5 million characters); the whole text only
// when the state file may hold a text whose state this process does not have.
import { unloadJournal } from '@/platform/unloadJournal';
import { Category, Level, Logger } from '@/services/logger';
import { isRecord } from '@/services/plainObjects';

import { keepRecoveryCopy } from './recoveryCopy';
import { applyChanges, isStateChange, type StateChange } from './stateChanges';
import { parseSavedState, type LoadedState } from './stateLoader';

/** What a journal entry holds of the state: its whole text, or the changes to the file's. */
export type JournalledContent = { text: string } | { changes: StateChange[] };

/** A journalled state and the fingerprints of the state file's texts it is newer than. */
export type JournalEntry = JournalledContent & { olderFileTexts: string[] };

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
 * Writes `content` to the journal as newer than each of `olderFileTexts`; whether it was written.
 * A failed write (a full local storage) is reported once and leaves the journal as it was.
 */
export function writeJournal(
  content: JournalledContent,
  olderFileTexts: readonly string[],
): boolean {
  const entry: JournalEntry = {
    ...content,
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
        { changes: 'changes' in content ? content.changes.length : null },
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

function parseEntry(raw: string): JournalEntry {
  const entry: unknown = JSON.parse(raw);
  const candidate = entry as Partial<Record<keyof JournalEntry | 'text' | 'changes', unknown>>;
  const wellFormed =
    entry !== null &&
    typeof entry === 'object' &&
    Array.isArray(candidate.olderFileTexts) &&
    candidate.olderFileTexts.every((item) => typeof item === 'string') &&
    (typeof candidate.text === 'string' ||
      (Array.isArray(candidate.changes) && candidate.changes.every(isStateChange)));
  if (!wellFormed) throw new Error('The journal is not a journalled state');
  const journal = entry as JournalEntry;
  // A whole text is checked at once; changes can only be checked against the file's state.
  if ('text' in journal) parseSavedState(journal.text);
  return journal;
}

/** The journalled state, from its text or from the file's text with the changes applied. */
function journalledState(entry: JournalEntry, fileText: string | null): LoadedState {
  if ('text' in entry) return { state: parseSavedState(entry.text), text: entry.text };
  if (fileText === null) throw new Error('The journalled changes have no state to apply to');
  const state = applyChanges(parseSavedState(fileText), entry.changes);
  if (!isRecord(state)) throw new Error('The journalled changes leave no saved state');
  return { state, text: JSON.stringify(state) };
}

/** A journal that cannot be read: reported, copied aside and cleared. */
async function setAside(raw: string, error: unknown): Promise<null> {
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
  let entry: JournalEntry;
  try {
    entry = parseEntry(raw);
  } catch (error) {
    return setAside(raw, error);
  }
  const newer =
    fileText === null
      ? 'text' in entry
      : entry.olderFileTexts.includes(fingerprint(fileText)) &&
        !('text' in entry && entry.text === fileText);
  if (!newer) {
    clearJournal();
    return null;
  }
  try {
    return journalledState(entry, fileText);
  } catch (error) {
    return setAside(raw, error);
  }
}
