// The middleware chain after the router history middleware, in the order an action passes it; the
// store's persisting middleware, made with its store, comes after it.
import type { Middleware } from 'redux';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';

import { accountAddressesMiddleware } from '@/services/files/mediaOrigins';
import { trackingMiddleware } from '@/services/tracking/trackingMiddleware';
import { userLifecycleMiddleware } from '@/services/usage/userLifecycleMiddleware';
import { deferredActionMiddleware } from '@/store/deferredActionMiddleware';
import type { RootState } from '@/store/rootState';
import { reportWorkflowError } from '@/store/workflowTasks';

/**
 * The workflow middleware hands each action to the running workflows after the reducers have
 * applied it; its error hook reports what escapes the root workflow itself.
 */
export function createWorkflowMiddleware(getState: () => RootState): SagaMiddleware {
  return createSagaMiddleware({
    onError: (error) => reportWorkflowError(error, getState()),
  });
}

export function createMiddlewares(workflowMiddleware: SagaMiddleware): Middleware[] {
  return [
    deferredActionMiddleware as Middleware,
    userLifecycleMiddleware as Middleware,
    accountAddressesMiddleware,
    trackingMiddleware as Middleware,
    workflowMiddleware,
  ];
}
