// The shown progress of a one-request stage: 70% follows the bytes sent, then a creep towards 95%
// while the service works on the request.
import type { UnknownAction } from 'redux';
import { delay } from 'redux-saga/effects';

import { forkTask } from '@/store/workflowTasks';
import type { SyncTask } from '@/sync/syncSession';

const FAKE_PROGRESS_TICK_MS = 100;
const FAKE_PROGRESS_UPLOAD_SHARE = 0.7;
const FAKE_PROGRESS_CREEP_SPAN = 0.25;
export const REPORT_DATA_CREEP_MS = 5000;
export const COVER_IMAGE_CREEP_MS = 1000;
export const COMPLETION_DATA_CREEP_MS = 1000;

/** A stage-progress action creator. */
export type StageProgressCreator = (progress: number) => UnknownAction;

/** The shown progress while `fraction` of the body is sent (7 tenths of it, rounded once). */
export function uploadShare(fraction: number): number {
  return (fraction * Math.round(FAKE_PROGRESS_UPLOAD_SHARE * 10)) / 10;
}

/**
 * The values of the creep over `durationMs`: one per tick, rising evenly from the upload share
 * by the creep span, to 0.95, which is the last. Each value is computed from whole hundredths, not summed
 * step by step, so the steps are exact (0.95, never 0.9500000000000002).
 */
export function creepValues(durationMs: number): number[] {
  const steps = Math.max(1, Math.round(durationMs / FAKE_PROGRESS_TICK_MS));
  const start = Math.round(FAKE_PROGRESS_UPLOAD_SHARE * 100);
  const span = Math.round(FAKE_PROGRESS_CREEP_SPAN * 100);
  return Array.from(
    { length: steps },
    (_, index) => (start * steps + span * (index + 1)) / (100 * steps),
  );
}

/**
 * Shows one upload progress event of a one-request stage. A complete body starts the creep as a
 * task of its own, which runs to its end (or to the end of its sync) whatever the request does.
 */
export function* fakeProgress(
  task: SyncTask,
  fraction: number,
  creator: StageProgressCreator,
  durationMs: number,
): Generator {
  if (fraction < 1) {
    yield* task.put(creator(uploadShare(fraction)));
    return;
  }
  yield forkTask(updateFakedProgress, task, creator, durationMs);
}

export function* updateFakedProgress(
  task: SyncTask,
  creator: StageProgressCreator,
  durationMs: number,
): Generator {
  for (const value of creepValues(durationMs)) {
    yield delay(FAKE_PROGRESS_TICK_MS);
    yield* task.put(creator(value));
  }
}
