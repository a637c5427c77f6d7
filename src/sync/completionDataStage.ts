// The completion data stage: tells the service that the inspection is complete.
import { storeToApi } from '@/server/storeToApi';
import { apiChannel } from '@/services/api/apiChannel';
import { makeApiUrl } from '@/services/api/apiClient';
import { Category, Level, Logger } from '@/services/logger';
import { getUserApiKey, getUserApiUrl } from '@/store/users/usersSelectors';
import { isChannelSuccess } from '@/services/api/channelOutcome';
import { takeSyncOutcome } from '@/sync/syncAnswerTime';
import { COMPLETION_DATA_CREEP_MS, fakeProgress } from '@/sync/fakeProgress';
import { readState } from '@/store/readState';
import { failStage, inspectionOrFail } from '@/sync/stageFailure';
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

const FAILURE_PREFIX = 'Could not upload completion data. ';

export function* syncUploadCompletionDataWorkflow(session: SyncSession): Generator {
  const task = syncTaskOf(session);
  Logger.captureBreadcrumb(Level.ERROR, Category.SYNC, 'SYNC - Upload Completion Data');
  yield* task.put(setSyncActiveStage(SYNC_STAGE_COMPLETION_DATA));

  const state = yield* readState();
  const inspection = yield* inspectionOrFail(task, SYNC_STAGE_COMPLETION_DATA, FAILURE_PREFIX);
  if (!inspection) return;
  const body = { ...storeToApi.mapInspection(inspection.inspection), maintain_review: true };
  yield* task.put(setSyncStageStatus(SYNC_STAGE_COMPLETION_DATA, SYNC_STAGE_STATUS_PROCESSING));

  const url = makeApiUrl(
    getUserApiUrl(state),
    `inspections/${inspection.inspection.id}/complete?embed[]=signatures&embed[]=report_notes`,
  );
  const outcome = yield* takeSyncOutcome(
    apiChannel.post(url, getUserApiKey(state), body, 'application/json'),
    (fraction) =>
      fakeProgress(task, fraction, setSyncUploadCompletionDataProgress, COMPLETION_DATA_CREEP_MS),
  );
  if (!isChannelSuccess(outcome)) {
    yield* failStage(task, SYNC_STAGE_COMPLETION_DATA, `${FAILURE_PREFIX}${outcome.error}`);
    return;
  }
  yield* task.put(setSyncStageStatus(SYNC_STAGE_COMPLETION_DATA, SYNC_STAGE_STATUS_SUCCESS));
  yield* task.put(progressSync());
}
