// In tests, as on the phone, the history lives in memory and starts at the loading screen.
import { createMemoryHistory, type History } from 'history';

export function createPlatformHistory(): History {
  return createMemoryHistory({ initialEntries: ['/'] });
}

export function openedAtPath(): string {
  return '/';
}

export function earlierEntryCount(): number {
  return 0;
}
