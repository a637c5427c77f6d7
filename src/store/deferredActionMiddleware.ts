// An action given as a function is called with `dispatch` and `getState` instead of being
// passed on, so it never reaches the reducers, the workflows or persistence.
import type { Dispatch, Middleware } from 'redux';

import type { RootState } from '@/store/rootState';

export type DeferredAction<Result = unknown> = (
  dispatch: Dispatch,
  getState: () => RootState,
) => Result;

export const deferredActionMiddleware: Middleware<object, RootState> =
  ({ dispatch, getState }) =>
  (next) =>
  (action) =>
    typeof action === 'function' ? (action as DeferredAction)(dispatch, getState) : next(action);
