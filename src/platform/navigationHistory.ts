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
