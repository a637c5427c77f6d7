// A stage that stops the sync: the stage and the whole sync fail, with the stage's message.
import { setSyncStageMessage, setSyncStageStatus, setSyncStatus } from '@/sync/syncActions';
import { putForRun, type SyncRun, type SyncSession } from '@/sync/syncSession';
import { SYNC_STAGE_STATUS_FAILURE, type SyncStageKey } from '@/sync/syncState';

export function* failStage(
  session: SyncSession,
  run: SyncRun,
  stage: SyncStageKey,
  message: string,
): Generator {
  yield* putForRun(session, run, setSyncStageStatus(stage, SYNC_STAGE_STATUS_FAILURE));
  yield* putForRun(session, run, setSyncStageMessage(stage, message));
  yield* putForRun(session, run, setSyncStatus(SYNC_STAGE_STATUS_FAILURE));
}
