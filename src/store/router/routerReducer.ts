// The router slice: the current location of the history and how it was reached.
import type { Action } from 'history';
import type { Reducer } from 'redux';

import type { AppHistory } from '@/services/navigation/appHistory';
import {
  LOCATION_CHANGE,
  type RouterAction,
  type RouterLocation,
  toRouterLocation,
} from '@/store/router/routerActions';
import { reducerFromCases } from '@/store/reducerFromCases';

export interface RouterState {
  location: RouterLocation;
  action: Action;
}

/** The slice reducer bound to `history`; it starts at the history's current location. */
export function routerReducer(history: AppHistory): Reducer<RouterState> {
  const initial: RouterState = {
    location: toRouterLocation(history.location),
    action: history.action,
  };
  return reducerFromCases<RouterState, RouterAction>(initial, {
    [LOCATION_CHANGE]: (_state, action) => ({ location: action.location, action: action.action }),
  });
}
