/*
 * Checks that a Redux store and the application's history stay in step once the router middleware
 * and the router reducer join them. A dispatched history call changes the history, and the
 * location change comes back to the reducers as an action, which a recording reducer in the store
 * collects. The tests then compare the history's entries, the recorded actions and the router
 * slice. Each test works on a fresh history in memory, so no entries carry over.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type UnknownAction,
} from 'redux';

import { createAppHistory } from '@/services/navigation/appHistory';
import { historyGo, historyPush, historyReplace } from '@/store/router/routerActions';
import { routerMiddleware } from '@/store/router/routerMiddleware';
import { routerReducer } from '@/store/router/routerReducer';

function makeStore(history = createAppHistory('/')) {
  const reached: UnknownAction[] = [];
  const store = createStore(
    combineReducers({
      router: routerReducer(history),
      seen: (state: number = 0, action: UnknownAction) => {
        reached.push(action);
        return state;
      },
    }),
    applyMiddleware(routerMiddleware(history)),
  );
  // Creating the store already runs the reducers with Redux's own start-up actions, so these are
  // dropped here. The array is emptied in place because the reducer above keeps pushing to this
  // same one.
  reached.length = 0;
  return { store, history, reached };
}

describe('router binding', () => {
  test('history calls are applied to the history and never reach the reducers', () => {
    const { store, history, reached } = makeStore();
    store.dispatch(historyPush('/inspections?x=1'));
    store.dispatch(historyReplace('/login'));
    store.dispatch(historyPush('/settings'));
    store.dispatch(historyGo(-1));
    // The replace overwrites '/inspections' at index 1 and the push adds '/settings' at index 2;
    // going back moves to index 1 without dropping the later entry.
    expect(history.entries.map((entry) => entry.pathname)).toEqual(['/', '/login', '/settings']);
    expect(reached.map((action) => action.type)).toEqual(Array(4).fill('@@router/LOCATION_CHANGE'));
    expect(store.getState().router).toEqual({
      action: 'POP',
      location: expect.objectContaining({ pathname: '/login', search: '' }),
    });
  });

  test('the slice starts at the history location and follows direct history changes', () => {
    const history = createAppHistory('/sync');
    const { store } = makeStore(history);
    expect(store.getState().router.location.pathname).toBe('/sync');
    history.push('/camera?inspectionUuid=i');
    expect(store.getState().router.location).toMatchObject({
      pathname: '/camera',
      search: '?inspectionUuid=i',
    });
  });

  test('a newer store bound to the same history takes over from the older one', () => {
    const history = createAppHistory('/');
    const older = makeStore(history);
    const newer = makeStore(history);
    history.push('/users');
    expect(newer.store.getState().router.location.pathname).toBe('/users');
    // The older store keeps the location it had before the push, since only the newest binding
    // receives changes.
    expect(older.store.getState().router.location.pathname).toBe('/');
  });

  test('other actions pass on unchanged', () => {
    const { store, reached } = makeStore();
    store.dispatch({ type: 'SOMETHING', value: 1 });
    expect(reached).toEqual([{ type: 'SOMETHING', value: 1 }]);
  });
});
