// The unload journal in tests: kept in memory; tests leave the page with `leavePage` and can
// make writes fail as a full local storage does, or as one that keeps only so many characters.
import type { UnloadJournal } from './unloadJournal.types';

let stored: string | null = null;
let writeFailure: Error | null = null;
let lengthLimit = Number.POSITIVE_INFINITY;
const listeners = new Set<() => void>();

export const unloadJournal: UnloadJournal = {
  read: () => stored,
  write: (text) => {
    if (writeFailure) throw writeFailure;
    if (text.length > lengthLimit) throw new Error('The quota has been exceeded.');
    stored = text;
  },
  clear: () => {
    stored = null;
  },
  onPageLeaving: (listener) => {
    const entry = () => listener();
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

/** Tests only: the page is hidden or unloaded, and every listener hears of it. */
export function leavePage(): void {
  for (const listener of [...listeners]) listener();
}

/** Tests only: every later write throws `error` (null: writes succeed again). */
export function _failJournalWrites(error: Error | null): void {
  writeFailure = error;
}

/** Tests only: writes longer than `length` characters throw, as local storage's quota does. */
export function _limitJournalLength(length: number): void {
  lengthLimit = length;
}

/** Tests only: sets the journal's raw text, as a page of an earlier start left it. */
export function _setJournalText(text: string | null): void {
  stored = text;
}
