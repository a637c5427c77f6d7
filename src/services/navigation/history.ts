// The application's single history, and the two questions the navigation rules ask of it.
import {
  createPlatformHistory,
  earlierEntryCount,
  openedAtPath,
} from '@/platform/navigationHistory';

import { type AppHistory, historyOver } from './appHistory';
import { ROUTES } from './routes';

const OPENED_AT = openedAtPath();

export const history: AppHistory = historyOver(
  createPlatformHistory(),
  ROUTES.loading(),
  earlierEntryCount,
);

/**
 * The path the application was opened at (a typed or reloaded address on the web), for the
 * boot to show once an account is logged in; null for the start and the login.
 */
export function launchPath(opened: string = OPENED_AT): string | null {
  const [pathname] = opened.split('?');
  return pathname === ROUTES.loading() || pathname === ROUTES.login() ? null : opened;
}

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
