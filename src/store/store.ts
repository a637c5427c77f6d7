// Builds the one application store: reducers, the middleware chain and the root workflow.
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Store,
  type StoreEnhancer,
} from 'redux';

import { onAppStateChange } from '@/platform/appLifecycle';
import { setDialogStateSource } from '@/services/dialogs';
import { history } from '@/services/navigation/history';
import { stopAudio } from '@/store/audio/audioActions';
import { createMiddlewares, createWorkflowMiddleware } from '@/store/middlewares';
import { createStorePersistence } from '@/store/persistence/persistingStore';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/rootState';
import { rootWorkflow } from '@/store/rootWorkflow';
import { routerMiddleware } from '@/store/router/routerMiddleware';

export type AppStore = Store<RootState>;

/** The root reducer over the application's single in-memory history. */
export const reducersWithHistory = rootReducer(history);

/** How to end what each store made by `createAppStore` keeps running. */
const storeStops = new WeakMap<AppStore, () => void>();

/**
 * Creates the store and starts the root workflow. The application makes exactly one
 * (see storeFacade); tests make a fresh one each.
 */
export function createAppStore(): AppStore {
  const workflowMiddleware = createWorkflowMiddleware(() => store.getState());
  const middlewares = createMiddlewares(workflowMiddleware);
  const persistence = createStorePersistence();
  // The persisting enhancer wraps the store built with the whole chain, so what it dispatches passes all of it.
  const enhancer: StoreEnhancer = compose(
    persistence.enhancer,
    applyMiddleware(routerMiddleware(history), ...middlewares, persistence.middleware),
  );
  const store: AppStore = createStore(reducersWithHistory, undefined, enhancer);

  setDialogStateSource(store.getState);
  const stopHearingAppState = onAppStateChange((appState) => {
    if (appState === 'inactive' || appState === 'background') store.dispatch(stopAudio());
  });
  const workflows = workflowMiddleware.run(rootWorkflow);
  storeStops.set(store, () => {
    workflows.cancel();
    stopHearingAppState();
    persistence.stop();
  });
  return store;
}

/**
 * Tests only: cancels every workflow of `store`, which ends their requests in flight and their
 * waits, and stops it hearing the application's lifecycle and saving.
 */
export function _stopAppStore(store: AppStore): void {
  storeStops.get(store)?.();
  storeStops.delete(store);
}
