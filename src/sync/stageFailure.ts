// A stage that stops the sync: the stage and the whole sync fail, with the stage's message.
import { setSyncStageMessage, setSyncStageStatus, setSyncStatus } from '@/sync/syncActions';
import type { SyncTask } from '@/sync/syncSession';
import { SYNC_STAGE_STATUS_FAILURE, type SyncStageKey } from '@/sync/syncState';

export function* failStage(task: SyncTask, stage: SyncStageKey, message: string): Generator {
  yield* task.put(setSyncStageStatus(stage, SYNC_STAGE_STATUS_FAILURE));
  yield* task.put(setSyncStageMessage(stage, message));
  yield* task.put(setSyncStatus(SYNC_STAGE_STATUS_FAILURE));
}
