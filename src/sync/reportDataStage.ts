// The report data stage: the whole report goes to the service, whose answer gives the local
// rooms, items, actions, attachments and fields their service ids.
import { call } from 'redux-saga/effects';

import { apiToStore } from '@/server/apiToStore';
import { storeToApi } from '@/server/storeToApi';
import { apiChannel } from '@/services/api/apiChannel';
import { Category, Level, Logger } from '@/services/logger';
import { isRecord } from '@/services/plainObjects';
import { readState } from '@/store/readState';
import type { NormalizedInspection } from '@/store/model/records';
import { receiveReportFromSync } from '@/store/inspections/syncResultActions';
import { getUserApiKey, getUserApiUrl, getUserId } from '@/store/users/usersSelectors';
import { UNREADABLE_ANSWER } from '@/services/api/channelOutcome';
import { stageAnswerOrFail } from '@/sync/stageRequest';
import { REPORT_DATA_CREEP_MS } from '@/sync/fakeProgress';
import { failStage, inspectionOrFail } from '@/sync/stageFailure';
import {
  progressSync,
  setSyncActiveStage,
  setSyncStageStatus,
  setSyncUploadReportDataProgress,
} from '@/sync/syncActions';
import { syncTaskOf, type SyncSession } from '@/sync/syncSession';
import {
  SYNC_STAGE_REPORT_DATA,
  SYNC_STAGE_STATUS_PROCESSING,
  SYNC_STAGE_STATUS_SUCCESS,
} from '@/sync/syncState';
import { sendSyncEvent } from '@/sync/syncUsageEvents';

/**
 * Sends the whole report with one PUT and stores the service's version of it locally. The workflow
 * counts the files that are to follow, builds the payload, sends it, reads the answer back into a
 * report and puts that in the store before it asks for the next step. A missing inspection, a
 * payload that cannot be built, a failed request and an unreadable answer each fail the stage and
 * end the run without PROGRESS_SYNC.
 */
const FAILURE_PREFIX = 'Could not upload report data. ';

/** The report payload with the two keys the upload adds after its own. */
async function makeReportUpload(
  inspection: NormalizedInspection,
  attachmentsBeingUploaded: number,
) {
  const payload = await storeToApi.report(inspection, { attachmentsBeingUploaded });
  // Keys after the spread replace payload keys of the same name. A missing start time becomes null
  // because JSON would drop an undefined value.
  return {
    ...payload,
    started: inspection.inspection.startedAt ?? null,
    embed_pending_attachments: true,
  };
}

/** The service's answer read back into a report, or null when it is not one. */
function importAnswer(
  inspection: NormalizedInspection,
  answer: unknown,
  userId: number | null,
): NormalizedInspection | null {
  if (!isRecord(answer)) return null;
  // An import that throws is logged and becomes null, so an answer of the wrong shape and one with
  // unreadable content fail the stage in the same way.
  try {
    return apiToStore.importResponse(inspection.inspection, answer, userId, inspection.settings);
  } catch (error) {
    Logger.captureError(
      Level.ERROR,
      Category.SYNC,
      error,
      'Unable to read the answer to the report upload',
    );
    return null;
  }
}

export function* syncUploadReportDataWorkflow(session: SyncSession): Generator {
  const task = syncTaskOf(session);
  Logger.captureBreadcrumb(Level.ERROR, Category.SYNC, 'SYNC - Upload Report Data');
  yield* task.put(setSyncActiveStage(SYNC_STAGE_REPORT_DATA));

  const state = yield* readState();
  // prepareSync stores both values before the first PROGRESS_SYNC, so they are settled when this
  // stage runs.
  const { pendingAttachments, shouldUploadCoverImage } = state.sync;
  // A new cover counts as one more file: 3 pending attachments give 4 with a new cover and 3
  // without.
  const attachmentsBeingUploaded = pendingAttachments.length + (shouldUploadCoverImage ? 1 : 0);
  const inspection = yield* inspectionOrFail(task, SYNC_STAGE_REPORT_DATA, FAILURE_PREFIX);
  if (!inspection) return;
  let body: unknown;
  try {
    // `call` waits for the promise and throws its rejection at this line, so a failed build lands
    // in the catch and becomes a stage failure instead of an error that ends the workflow.
    body = yield call(makeReportUpload, inspection, attachmentsBeingUploaded);
  } catch (error) {
    Logger.captureError(Level.ERROR, Category.SYNC, error, 'Unable to build the report payload');
    yield* failStage(
      task,
      SYNC_STAGE_REPORT_DATA,
      `${FAILURE_PREFIX}The report could not be prepared`,
    );
    return;
  }
  yield* task.put(setSyncStageStatus(SYNC_STAGE_REPORT_DATA, SYNC_STAGE_STATUS_PROCESSING));

  const url = `${getUserApiUrl(state)}v2/inspections/${inspection.inspection.id}/report`;
  const answer = yield* stageAnswerOrFail(
    task,
    SYNC_STAGE_REPORT_DATA,
    FAILURE_PREFIX,
    apiChannel.put(url, getUserApiKey(state), body, 'application/json'),
    { creator: setSyncUploadReportDataProgress, creepMs: REPORT_DATA_CREEP_MS },
  );
  if (!answer) return;
  // The answer is read against the inspection as it was when sent, but the user id comes from the
  // store as it is now, after the request.
  const data = importAnswer(inspection, answer.response, getUserId(yield* readState()));
  if (data === null) {
    yield* failStage(task, SYNC_STAGE_REPORT_DATA, `${FAILURE_PREFIX}${UNREADABLE_ANSWER}`);
    return;
  }
  // The imported report must be in the store before PROGRESS_SYNC is put, so that the following
  // stages read the updated inspection.
  yield* task.put(receiveReportFromSync(inspection.inspection.uuid, data));
  yield* task.put(setSyncStageStatus(SYNC_STAGE_REPORT_DATA, SYNC_STAGE_STATUS_SUCCESS));
  // The event gets the inspection as it was sent, not the imported one.
  sendSyncEvent('app-sync-report-uploaded', inspection.inspection);
  yield* task.put(progressSync());
}
