// The completion data stage: tells the service that the inspection is complete.
import { storeToApi } from '@/server/storeToApi';
import { apiChannel } from '@/services/api/apiChannel';
import { makeApiUrl } from '@/services/api/apiClient';
import { Category, Level, Logger } from '@/services/logger';
import { getUserApiKey, getUserApiUrl } from '@/store/users/usersSelectors';
import { stageAnswerOrFail } from '@/sync/stageRequest';
import { COMPLETION_DATA_CREEP_MS } from '@/sync/fakeProgress';
import { readState } from '@/store/readState';
import { inspectionOrFail } from '@/sync/stageFailure';
import {
  progressSync,
  setSyncActiveStage,
  setSyncStageStatus,
  setSyncUploadCompletionDataProgress,
} from '@/sync/syncActions';
import { syncTaskOf, type SyncSession } from '@/sync/syncSession';
import {
  SYNC_STAGE_COMPLETION_DATA,
  SYNC_STAGE_STATUS_PROCESSING,
  SYNC_STAGE_STATUS_SUCCESS,
} from '@/sync/syncState';

/**
 * Tells the service with one POST that the inspection is complete and records the outcome on the
 * stage. A run marks the stage active, looks up the inspection, posts its mapped form and, only
 * after a successful answer, marks success and puts PROGRESS_SYNC so that the stage machine takes
 * over. If the lookup or the request fails, the helper that noticed it has already put the
 * failure, so the workflow just returns.
 */
const FAILURE_PREFIX = 'Could not upload completion data. ';

export function* syncUploadCompletionDataWorkflow(session: SyncSession): Generator {
  const task = syncTaskOf(session);
  Logger.captureBreadcrumb(Level.ERROR, Category.SYNC, 'SYNC - Upload Completion Data');
  yield* task.put(setSyncActiveStage(SYNC_STAGE_COMPLETION_DATA));

  const state = yield* readState();
  const inspection = yield* inspectionOrFail(task, SYNC_STAGE_COMPLETION_DATA, FAILURE_PREFIX);
  if (!inspection) return;
  // The flag comes after the spread, so it wins over a key of the same name in the mapped
  // inspection.
  const body = { ...storeToApi.mapInspection(inspection.inspection), maintain_review: true };
  yield* task.put(setSyncStageStatus(SYNC_STAGE_COMPLETION_DATA, SYNC_STAGE_STATUS_PROCESSING));

  const url = makeApiUrl(
    getUserApiUrl(state),
    `inspections/${inspection.inspection.id}/complete?embed[]=signatures&embed[]=report_notes`,
  );
  const answer = yield* stageAnswerOrFail(
    task,
    SYNC_STAGE_COMPLETION_DATA,
    FAILURE_PREFIX,
    apiChannel.post(url, getUserApiKey(state), body, 'application/json'),
    { creator: setSyncUploadCompletionDataProgress, creepMs: COMPLETION_DATA_CREEP_MS },
  );
  // Success alone counts here; the content of the answer is not read.
  if (!answer) return;
  yield* task.put(setSyncStageStatus(SYNC_STAGE_COMPLETION_DATA, SYNC_STAGE_STATUS_SUCCESS));
  yield* task.put(progressSync());
}
