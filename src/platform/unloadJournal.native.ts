// On the phone the state file is written as the application leaves the foreground; there is no
// page to be torn down, so the journal keeps nothing.
import type { UnloadJournal } from './unloadJournal.types';

export const unloadJournal: UnloadJournal = {
  read: () => null,
  write: () => {},
  clear: () => {},
  onPageLeaving: () => () => {},
};
