// Finds the route of a path: whole paths only, the first route in pattern order wins.
import { match } from 'path-to-regexp';

import type { RouteMatch } from '@/services/navigation/withRouteProps';
import { ROUTE_PATTERNS, type RouteName } from '@/services/navigation/routes';

type Matcher = (pathname: string) => RouteMatch | null;

function matcherOf(pattern: string): Matcher {
  const test = match<Partial<Record<string, string>>>(pattern, {
    decode: false,
    trailing: false,
    sensitive: true,
  });
  return (pathname) => {
    const found = test(pathname);
    return found
      ? { path: pattern, url: pathname, isExact: true, params: { ...found.params } }
      : null;
  };
}

const MATCHERS = (Object.keys(ROUTE_PATTERNS) as RouteName[]).map(
  (name) => [name, matcherOf(ROUTE_PATTERNS[name])] as const,
);

/** The first route whose pattern matches `pathname` (a path without its query), or null. */
export function findRoute(pathname: string): { name: RouteName; match: RouteMatch } | null {
  for (const [name, matcher] of MATCHERS) {
    const found = matcher(pathname);
    if (found) return { name, match: found };
  }
  return null;
}

/** The screen that `screens` gives the route of `pathname`, with the match; null for none. */
export function findScreen<S>(
  screens: Partial<Record<RouteName, S>>,
  pathname: string,
): { screen: S; match: RouteMatch } | null {
  const found = findRoute(pathname);
  const screen = found && screens[found.name];
  return found && screen ? { screen, match: found.match } : null;
}
