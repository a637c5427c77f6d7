// The router binding's actions: history changes reported to the store, and history calls.
import type { Action, Location } from 'history';

export const LOCATION_CHANGE = '@@router/LOCATION_CHANGE';
export const CALL_HISTORY_METHOD = '@@router/CALL_HISTORY_METHOD';

/** The part of a history location that the store keeps. */
export interface RouterLocation {
  pathname: string;
  search: string;
  hash: string;
  key: string;
}

/**
 * Copies four fields by name, so anything else on the location, such as its `state`, does not
 * reach the store.
 */
export function toRouterLocation(location: Location): RouterLocation {
  return {
    pathname: location.pathname,
    search: location.search,
    hash: location.hash,
    key: location.key,
  };
}

/**
 * Dispatched by the listener in routerMiddleware, once the history has moved.
 */
export const locationChange = (location: Location, action: Action) =>
  ({ type: LOCATION_CHANGE, location: toRouterLocation(location), action }) as const;

/**
 * This creator and the next two only describe a history call. routerMiddleware carries it out and
 * does not pass it on, so the router slice changes through the LOCATION_CHANGE that follows.
 */
export const historyPush = (path: string) =>
  ({ type: CALL_HISTORY_METHOD, method: 'push', path }) as const;
export const historyReplace = (path: string) =>
  ({ type: CALL_HISTORY_METHOD, method: 'replace', path }) as const;
/**
 * A negative delta goes back: -1 is one entry.
 */
export const historyGo = (delta: number) =>
  ({ type: CALL_HISTORY_METHOD, method: 'go', delta }) as const;

export type LocationChangeAction = ReturnType<typeof locationChange>;
export type HistoryCallAction = ReturnType<
  typeof historyPush | typeof historyReplace | typeof historyGo
>;
export type RouterAction = LocationChangeAction | HistoryCallAction;
