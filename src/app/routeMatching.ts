// Matches a path against the route table: whole paths only, first route in table order wins.
import type { RouteMatch } from '@/services/navigation';

function segments(path: string): string[] {
  return path.split('/');
}

/**
 * The match of `pathname` (a path without its query) against `pattern`, or null. A segment of
 * the pattern that begins with ":" matches any one non-empty segment and provides its text.
 */
export function matchPath(pattern: string, pathname: string): RouteMatch | null {
  const wanted = segments(pattern);
  const given = segments(pathname);
  if (wanted.length !== given.length) return null;
  const params: Record<string, string> = {};
  for (let index = 0; index < wanted.length; index += 1) {
    const expected = wanted[index] ?? '';
    const actual = given[index] ?? '';
    if (expected.startsWith(':')) {
      if (actual === '') return null;
      params[expected.slice(1)] = actual;
    } else if (expected !== actual) {
      return null;
    }
  }
  return { path: pattern, url: pathname, isExact: true, params };
}

/** The first route whose path matches `pathname`, with its match; null when none does. */
export function findRoute<R extends { path: string }>(
  routes: readonly R[],
  pathname: string,
): { route: R; match: RouteMatch } | null {
  for (const route of routes) {
    const match = matchPath(route.path, pathname);
    if (match) return { route, match };
  }
  return null;
}
