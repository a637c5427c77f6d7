// On the phone the history lives in memory and starts at the loading screen.
import { createMemoryHistory, type History } from 'history';

export function createPlatformHistory(): History {
  return createMemoryHistory({ initialEntries: ['/'] });
}

/** A phone application is always opened at its start. */
export function openedAtPath(): string {
  return '/';
}

/** The phone's history starts with the application: nothing lies before it. */
export function earlierEntryCount(): number {
  return 0;
}
