// Which sync the tasks of the sync workflows belong to. The slice describes one sync at a time;
// a task that outlives its sync (a progress creep, an upload still in flight when the sync was
// cleared or started again) must not write into the next one, so every write of a task goes
// through `putForRun`, which ends the task once its run is over.
import type { UnknownAction } from 'redux';
import { cancel, put } from 'redux-saga/effects';

/** One sync, from the CLEAR_SYNC that began it to the next CLEAR_SYNC. */
export interface SyncRun {
  /**
   * Attachment uploads of this run that were started and have not finished: "claimed" by the
   * pump for a task that has not begun yet, then the token of the task that sends it.
   */
  readonly uploads: Map<string, 'claimed' | symbol>;
  /** True while the attachments stage makes its final check with the service. */
  checking: boolean;
}

export interface SyncSession {
  current: SyncRun;
  /** True while a start is between its acceptance and its end (dialogs, preparation). */
  starting: boolean;
}

function newRun(): SyncRun {
  return { uploads: new Map(), checking: false };
}

export function createSyncSession(): SyncSession {
  return { current: newRun(), starting: false };
}

/** Ends the current run; tasks that belong to it stop at their next write. */
export function endRun(session: SyncSession): void {
  session.current = newRun();
}

/** Dispatches `action` for `run`; when `run` is over, the calling task is cancelled instead. */
function* putForRun(session: SyncSession, run: SyncRun, action: UnknownAction): Generator {
  if (session.current !== run) {
    yield cancel();
    return;
  }
  yield put(action);
}

/** A task of one sync run, with the one way it writes. */
export interface SyncTask {
  readonly session: SyncSession;
  readonly run: SyncRun;
  /** `putForRun` for this task's run: use as `yield* task.put(action)`. */
  put(action: UnknownAction): Generator;
}

/** A task of the session's current run. */
export function syncTaskOf(session: SyncSession): SyncTask {
  const run = session.current;
  return { session, run, put: (action) => putForRun(session, run, action) };
}
