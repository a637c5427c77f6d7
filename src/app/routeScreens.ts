// The screens of the route table, each loaded the first time it is needed. A screen whose module
// has arrived is drawn at once, so the router loads a path's screen before it shows the path and
// a change of screen never waits on a loading indicator.
import { parsePath } from 'history';
import { type ComponentType, lazy } from 'react';

import type { RouteName } from '@/services/navigation/routes';
import { setScreenPreparation } from '@/services/navigation/screenPreparation';
import type { RouterProps } from '@/services/navigation/withRouteProps';

import { findRoute } from './routeMatching';
import { ROUTE_TABLE } from './routeTable';

type Screen = ComponentType<RouterProps>;

const arrived = new Map<RouteName, Screen>();

function arrive(name: RouteName, load: () => Promise<Screen>): Promise<Screen> {
  return load().then((screen) => {
    arrived.set(name, screen);
    return screen;
  });
}

/**
 * A promise-like that hands over `value` within `then` itself: React then draws a screen that
 * has arrived without suspending for a turn.
 */
function handedAtOnce<T>(value: T): Promise<T> {
  const thenable = { then: (fulfil: (value: T) => void) => fulfil(value) };
  return thenable as unknown as Promise<T>;
}

/** Each route's screen, drawn through React's loading on demand. */
export const ROUTE_SCREENS: Partial<Record<RouteName, Screen>> = Object.fromEntries(
  (Object.entries(ROUTE_TABLE) as [RouteName, () => Promise<Screen>][]).map(([name, load]) => [
    name,
    lazy(() => {
      const screen = arrived.get(name);
      return screen
        ? handedAtOnce({ default: screen })
        : arrive(name, load).then((loaded) => ({ default: loaded }));
    }),
  ]),
);

/** Whether the screen of `pathname` can be drawn at once: it has arrived, or there is none. */
export function isScreenReady(pathname: string): boolean {
  const found = findRoute(pathname);
  return !found || !ROUTE_TABLE[found.name] || arrived.has(found.name);
}

/** Loads the screen of `pathname` when it has one that has not arrived; never fails. */
export async function loadScreenOf(pathname: string): Promise<void> {
  const found = findRoute(pathname);
  const load = found && ROUTE_TABLE[found.name];
  if (!found || !load || arrived.has(found.name)) return;
  try {
    await arrive(found.name, load);
  } catch {
    // Drawing the screen tries again, and its failure reaches the error page.
  }
}

// A screen is loaded as soon as a navigation towards it is asked for.
setScreenPreparation((path) => void loadScreenOf(parsePath(path).pathname ?? '/'));
