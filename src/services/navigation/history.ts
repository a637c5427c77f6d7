// The application's single history, and the two questions the navigation rules ask of it.
import { type AppHistory, createAppHistory } from './appHistory';

export const history: AppHistory = createAppHistory('/');

/**
 * The position of the first entry with the current path: an earlier visit to the same path
 * counts, so this is not always the current index.
 */
export function currentHistoryIndex(from: AppHistory = history): number {
  const { pathname } = from.location;
  return from.entries.findIndex((entry) => entry.pathname === pathname);
}

/** Whether an entry up to and including the current one has a path in which `pattern` matches. */
export function currentHistoryStackMatchesPath(
  pattern: RegExp | string,
  from: AppHistory = history,
): boolean {
  const matcher =
    typeof pattern === 'string'
      ? new RegExp(pattern)
      : new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  return from.entries.slice(0, from.index + 1).some((entry) => matcher.test(entry.pathname));
}
