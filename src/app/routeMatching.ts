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

const ROUTE_NAMES = Object.keys(ROUTE_PATTERNS) as RouteName[];

// A pattern is compiled when a path first reaches it, so the first screen waits for few.
const matchers = new Map<RouteName, Matcher>();

function matcherFor(name: RouteName): Matcher {
  let matcher = matchers.get(name);
  if (!matcher) {
    matcher = matcherOf(ROUTE_PATTERNS[name]);
    matchers.set(name, matcher);
  }
  return matcher;
}

/** The first route whose pattern matches `pathname` (a path without its query), or null. */
export function findRoute(pathname: string): { name: RouteName; match: RouteMatch } | null {
  for (const name of ROUTE_NAMES) {
    const found = matcherFor(name)(pathname);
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
