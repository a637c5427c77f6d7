// One preferences fetch runs at a time on the device. A request that comes while one runs waits
// for its turn instead of being dropped, so an account added meanwhile still gets its preferences;
// a waiting request for the same account takes in the newer one and is fetched once for both.
import { call, cancelled } from 'redux-saga/effects';

import type { User } from '@/store/users/usersState';

export interface PreferencesRequest {
  user: User;
  /** When true, missing answers raise no notice. */
  silent: boolean;
}

interface Signal {
  promise: Promise<void>;
  resolve: () => void;
}

interface Waiting {
  request: PreferencesRequest;
  /** Resolved when the request may run. */
  turn: Signal;
  /** Resolved when it has run, for the requests merged into it. */
  done: Signal;
}

const waiting: Waiting[] = [];
let running = false;

function signal(): Signal {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** The newer account record; a notice when either asker wants one. */
function merged(earlier: PreferencesRequest, later: PreferencesRequest): PreferencesRequest {
  return { user: later.user, silent: earlier.silent && later.silent };
}

function handOver(): void {
  const next = waiting.shift();
  if (next) next.turn.resolve();
  else running = false;
}

function* waitForTurn(entry: Waiting): Generator {
  try {
    yield call(() => entry.turn.promise);
  } finally {
    if ((yield cancelled()) as boolean) {
      const index = waiting.indexOf(entry);
      if (index >= 0) waiting.splice(index, 1);
      else handOver();
      entry.done.resolve();
    }
  }
}

/**
 * Runs `run` for the request once no other fetch runs, and ends when the request has been run
 * (by this caller, or by the waiting request for the same account it was merged into).
 */
export function* inTurn(
  request: PreferencesRequest,
  run: (request: PreferencesRequest) => Generator,
): Generator {
  const queued = waiting.find((entry) => entry.request.user.userUuid === request.user.userUuid);
  if (queued) {
    queued.request = merged(queued.request, request);
    yield call(() => queued.done.promise);
    return;
  }
  let entry: Waiting | null = null;
  if (running) {
    entry = { request, turn: signal(), done: signal() };
    waiting.push(entry);
    yield call(waitForTurn, entry);
  } else {
    running = true;
  }
  try {
    yield call(run, entry ? entry.request : request);
  } finally {
    entry?.done.resolve();
    handOver();
  }
}
