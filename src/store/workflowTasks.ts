// Workflows start their tasks through these helpers, so an error that escapes one task is
// reported once ("Error in saga") and every workflow, the failing one included, keeps going.
import {
  call,
  fork,
  select,
  takeEvery,
  type ActionPattern,
  type ForkEffect,
} from 'redux-saga/effects';

import { Category, Level, Logger } from '@/services/logger';
import { getAllInspections } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { getUsers } from '@/store/users/usersSelectors';

// Any generator function or function a saga can call.
type Worker = (...args: never[]) => unknown;

/** Reports an error that escaped a workflow task, with the counts of inspections and accounts. */
export function reportWorkflowError(error: unknown, state: RootState): void {
  const inspections = getAllInspections(state).length;
  const accounts = getUsers(state).length;
  Logger.captureError(
    Level.CRITICAL,
    Category.CORE,
    error,
    'Error in saga',
    { inspections, accounts },
    true,
  );
}

/** Runs `worker`; an error it lets escape is reported instead of ending the caller. */
function guarded(worker: Worker) {
  return function* guardedTask(...args: unknown[]): Generator {
    try {
      return yield call(worker as (...a: unknown[]) => unknown, ...args);
    } catch (error) {
      const state = (yield select()) as RootState;
      reportWorkflowError(error, state);
      return undefined;
    }
  };
}

/** `takeEvery` whose tasks report their escaped errors instead of ending the workflow. */
export function takeEveryTask(
  pattern: ActionPattern,
  worker: Worker,
  ...extra: unknown[]
): ForkEffect {
  return takeEvery(pattern, guarded(worker), ...extra);
}

/** Starts `worker` alongside the caller; its escaped error is reported and ends only it. */
export function forkTask(worker: Worker, ...args: unknown[]): ForkEffect {
  return fork(guarded(worker), ...args);
}
