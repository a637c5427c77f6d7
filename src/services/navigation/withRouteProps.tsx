// Hands a screen the parameters of its route, typed, with the router's own match and history.
import type { Location } from 'history';
import type { ComponentType } from 'react';

import type { AppHistory } from './appHistory';
import { typedPathParams, typedQueryParams } from './queryParams';

/** The route that matched the current path, as the router gives it. */
export interface RouteMatch {
  /** The route's path pattern, as "/inspections/:inspectionUuid". */
  path: string;
  /** The matched part of the current path. */
  url: string;
  isExact: boolean;
  params: Readonly<Record<string, string | undefined>>;
}

/** What the router passes to every screen of its route table. */
export interface RouterProps {
  match: RouteMatch;
  location: Location;
  history: AppHistory;
}

/** What a wrapped screen receives besides its own parameters. */
export interface RouteProps extends RouterProps {
  /** The number of entries in the history. */
  navigationDepth: number;
}

/**
 * Wraps a screen so that it receives, from lowest to highest precedence: the path parameters,
 * the query parameters, `navigationDepth`, then the router's match, location and history.
 */
export function withRouteProps<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<RouterProps> {
  function RoutedScreen({ match, location, history }: RouterProps) {
    const props = {
      ...typedPathParams(match.params),
      ...typedQueryParams(location.search),
      navigationDepth: history.length,
      match,
      location,
      history,
    } as unknown as P;
    return <Screen {...props} />;
  }
  RoutedScreen.displayName = `withRouteProps(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return RoutedScreen;
}
