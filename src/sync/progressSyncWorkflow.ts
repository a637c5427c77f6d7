// The stage machine: on every PROGRESS_SYNC it checks that the sync may go on and takes the
// next step of the active stage.
import { Category, Level, Logger } from '@/services/logger';
import { ERROR_CODES } from '@/store/model/constants';
import type { RootState } from '@/store/rootState';
import { progressUploadAttachmentsStage } from '@/sync/attachmentsStage';
import { readState } from '@/store/readState';
import {
  setSyncMessage,
  setSyncStatus,
  syncUploadAttachments,
  syncUploadCoverImage,
  syncUploadReportData,
} from '@/sync/syncActions';
import { completeSync } from '@/sync/syncCompletion';
import { getSyncErrorData, getSyncInspection } from '@/sync/syncSelectors';
import { syncTaskOf, type SyncSession, type SyncTask } from '@/sync/syncSession';
import {
  isStatusBad,
  SYNC_STAGE_ATTACHMENTS,
  SYNC_STAGE_COMPLETION_DATA,
  SYNC_STAGE_COVER_IMAGE,
  SYNC_STAGE_REPORT_DATA,
  SYNC_STAGE_START,
  SYNC_STAGE_STATUS_FAILURE,
} from '@/sync/syncState';
import { sendSyncEvent } from '@/sync/syncUsageEvents';

/**
 * Chooses what the sync does next each time it is run. The workflow reads one snapshot of the
 * state, fails the sync when the inspection is gone or a status is bad, and otherwise lets the
 * active stage pick the following request. The report, cover image and completion workflows put
 * PROGRESS_SYNC after their own success, which brings control back here with the store already
 * updated.
 */
const UNABLE_TO_PROGRESS = 'Unable to progress sync';

function syncErrorMessage(code: number): string {
  return `Unable to sync inspection. Error code: ${code}`;
}

/** Whether the engine may take another step: no stage, and not the sync, is in warning or failure. */
export function shouldProgressSync(state: RootState): boolean {
  const { status, stages } = state.sync;
  // The sync's own status is tested first, so a sync that has failed as a whole stops here without
  // sending the report failure event below.
  if (isStatusBad(status)) return false;
  if (isStatusBad(stages[SYNC_STAGE_START].status)) return false;
  if (isStatusBad(stages[SYNC_STAGE_REPORT_DATA].status)) {
    const inspection = getSyncInspection(state);
    // This makes the function more than a plain test: a call that gets here sends a usage event,
    // and a repeated call sends it again.
    if (inspection) sendSyncEvent('app-sync-report-failure', inspection.inspection);
    return false;
  }
  return !(
    isStatusBad(stages[SYNC_STAGE_COVER_IMAGE].status) ||
    isStatusBad(stages[SYNC_STAGE_ATTACHMENTS].status) ||
    isStatusBad(stages[SYNC_STAGE_COMPLETION_DATA].status)
  );
}

/**
 * Marks the sync as a whole and leaves the stages' statuses and messages alone, unlike failStage.
 */
function* failSync(task: SyncTask, code: number): Generator {
  yield* task.put(setSyncStatus(SYNC_STAGE_STATUS_FAILURE));
  yield* task.put(setSyncMessage(syncErrorMessage(code)));
}

export function* progressStartStage(task: SyncTask): Generator {
  yield* task.put(syncUploadReportData());
}

export function* progressUploadReportDataStage(
  task: SyncTask,
  shouldUploadCoverImage: boolean,
): Generator {
  // Without a new cover the cover image stage is never made active, and the attachments follow the
  // report directly.
  yield* task.put(shouldUploadCoverImage ? syncUploadCoverImage() : syncUploadAttachments());
}

export function* progressUploadCoverImageStage(task: SyncTask): Generator {
  yield* task.put(syncUploadAttachments());
}

/**
 * This is the last stage, so it hands over to completeSync instead of requesting another upload.
 */
export function* progressUploadCompletionDataStage(task: SyncTask): Generator {
  yield* completeSync(task);
}

export function* progressSyncWorkflow(session: SyncSession): Generator {
  const task = syncTaskOf(session);
  const state = yield* readState();
  // Tested before the statuses, so that a missing inspection gets its own error code.
  if (!getSyncInspection(state)) {
    yield* failSync(task, ERROR_CODES.SYNC.CAN_NOT_FIND_INSPECTION);
    return;
  }
  if (!shouldProgressSync(state)) {
    yield* failSync(task, ERROR_CODES.SYNC.CAN_NOT_PROGRESS);
    // The logged data comes from the state read before failSync, so it shows the statuses that
    // stopped the sync and not the failure just put.
    Logger.captureError(
      Level.ERROR,
      Category.SYNC,
      new Error(UNABLE_TO_PROGRESS),
      UNABLE_TO_PROGRESS,
      {
        extra: { data: { syncData: getSyncErrorData(state) } },
      },
    );
    return;
  }
  // For the one-request stages, the active stage is the one that has just finished, not the one to
  // run: SYNC_STAGE_REPORT_DATA leads to the cover image or the attachments.
  switch (state.sync.activeStage) {
    case SYNC_STAGE_START:
      yield* progressStartStage(task);
      return;
    case SYNC_STAGE_REPORT_DATA:
      yield* progressUploadReportDataStage(task, state.sync.shouldUploadCoverImage);
      return;
    case SYNC_STAGE_COVER_IMAGE:
      yield* progressUploadCoverImageStage(task);
      return;
    case SYNC_STAGE_ATTACHMENTS:
      yield* progressUploadAttachmentsStage(task);
      return;
    case SYNC_STAGE_COMPLETION_DATA:
      yield* progressUploadCompletionDataStage(task);
      return;
    default:
      // A new stage needs a case above; without one the sync throws here.
      throw new Error('Unimplemented stage in progress sync');
  }
}
