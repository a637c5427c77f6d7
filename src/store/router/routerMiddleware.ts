// Binds the store to the history: history calls are applied to it, its changes reach the router slice.
import type { Middleware } from 'redux';

import type { AppHistory } from '@/services/navigation/appHistory';
import {
  CALL_HISTORY_METHOD,
  type HistoryCallAction,
  locationChange,
} from '@/store/router/routerActions';

// One store follows a history at a time; binding a newer store releases the older one.
const bindings = new WeakMap<AppHistory, () => void>();

/** The first middleware of the chain: it swallows history calls and passes every other action on. */
export function routerMiddleware(history: AppHistory): Middleware {
  return ({ dispatch }) => {
    bindings.get(history)?.();
    bindings.set(
      history,
      history.listen(({ action, location }) => dispatch(locationChange(location, action))),
    );
    return (next) => (incoming) => {
      const action = incoming as HistoryCallAction;
      if (action?.type !== CALL_HISTORY_METHOD) return next(incoming);
      if (action.method === 'push') history.push(action.path);
      else if (action.method === 'replace') history.replace(action.path);
      else history.go(action.delta);
      return undefined;
    };
  };
}
