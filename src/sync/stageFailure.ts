// A stage that stops the sync: the stage and the whole sync fail, with the stage's message.
import type { NormalizedInspection } from '@/store/model/records';
import { readState } from '@/store/readState';
import { setSyncStageMessage, setSyncStageStatus, setSyncStatus } from '@/sync/syncActions';
import { getSyncInspection } from '@/sync/syncSelectors';
import type { SyncTask } from '@/sync/syncSession';
import { SYNC_STAGE_STATUS_FAILURE, type SyncStageKey } from '@/sync/syncState';

export function* failStage(task: SyncTask, stage: SyncStageKey, message: string): Generator {
  yield* task.put(setSyncStageStatus(stage, SYNC_STAGE_STATUS_FAILURE));
  yield* task.put(setSyncStageMessage(stage, message));
  yield* task.put(setSyncStatus(SYNC_STAGE_STATUS_FAILURE));
}

/**
 * The inspection under sync, or null once `stage` failed because the device no longer holds it,
 * with a message that starts with the stage's `failurePrefix`.
 */
export function* inspectionOrFail(
  task: SyncTask,
  stage: SyncStageKey,
  failurePrefix: string,
): Generator<unknown, NormalizedInspection | null, unknown> {
  const inspection = getSyncInspection(yield* readState());
  if (inspection) return inspection;
  yield* failStage(task, stage, `${failurePrefix}The inspection is no longer on the device`);
  return null;
}
