// A store with the router binding, the interface slice and the navigation workflow over a
// history of its own, recording every action that reaches the reducers.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { createMemoryHistory } from 'history';

import { historyOver } from '@/services/navigation/appHistory';
import { createNavigationWorkflow } from '@/services/navigation/navigationWorkflow';
import { routerMiddleware } from '@/store/router/routerMiddleware';
import { routerReducer } from '@/store/router/routerReducer';
import { uiReducer } from '@/store/ui/uiReducer';

/**
 * The store over a history of `paths`; `earlierPaths` are entries of an earlier start of the page
 * before them, as a reload in the browser keeps.
 */
export function makeNavigationStore(
  paths: readonly string[] = ['/'],
  earlierPaths: readonly string[] = [],
) {
  const [first = '/', ...rest] = paths;
  const base = createMemoryHistory({
    initialEntries: [...earlierPaths, first],
    initialIndex: earlierPaths.length,
  });
  const history = historyOver(base, first, () => base.index);
  for (const path of rest) history.push(path);
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const workflows = createSagaMiddleware();
  const store = createStore(
    combineReducers({ router: routerReducer(history), ui: uiReducer }),
    applyMiddleware(routerMiddleware(history), recorder, workflows),
  );
  const task = workflows.run(createNavigationWorkflow(history));
  const types = () =>
    actions.map((action) => action.type).filter((type) => !type.startsWith('@@router'));
  const entries = () => history.entries.map((entry) => entry.pathname + entry.search);
  return { store, history, actions, types, entries, stop: () => task.cancel() };
}
