// On the web the application moves through the browser's own history: the address bar shows
// the path, and Back and Forward step through the inspector's screens.
import { createBrowserHistory, type History } from 'history';

export function createPlatformHistory(): History {
  return createBrowserHistory();
}

/** The path, with its query, that the page was opened at. */
export function openedAtPath(): string {
  return window.location.pathname + window.location.search;
}

/**
 * How many of the application's entries lie before the browser's current one: the browser
 * history writes each entry's position into the entry's state, and a reload keeps both. An
 * entry without a position (a typed address) starts afresh, with nothing before it.
 */
export function earlierEntryCount(): number {
  const state: unknown = window.history.state;
  const position =
    typeof state === 'object' && state !== null ? (state as { idx?: unknown }).idx : undefined;
  return typeof position === 'number' && Number.isInteger(position) && position > 0 ? position : 0;
}
