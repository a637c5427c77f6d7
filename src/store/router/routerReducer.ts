// The router slice: the current location of the history and how it was reached.
import type { Action } from 'history';
import type { UnknownAction } from 'redux';

import type { AppHistory } from '@/services/navigation/appHistory';
import {
  LOCATION_CHANGE,
  type RouterAction,
  type RouterLocation,
  toRouterLocation,
} from '@/store/router/routerActions';

export interface RouterState {
  location: RouterLocation;
  action: Action;
}

/** The slice reducer bound to `history`; it starts at the history's current location. */
export function routerReducer(history: AppHistory) {
  const initial: RouterState = {
    location: toRouterLocation(history.location),
    action: history.action,
  };
  return function router(state: RouterState = initial, incoming: UnknownAction): RouterState {
    const action = incoming as RouterAction;
    switch (action.type) {
      case LOCATION_CHANGE:
        return { location: action.location, action: action.action };
      default:
        return state;
    }
  };
}
