// The end of a sync: success once every stage it needs has succeeded.
import { showDialog } from '@/platform/dialogs';
import { Category, Level, Logger } from '@/services/logger';
import { ERROR_CODES } from '@/store/model/constants';
import type { RootState } from '@/store/rootState';
import { readState } from '@/store/readState';
import { setSyncMessage, setSyncStatus } from '@/sync/syncActions';
import { getSyncErrorData, getSyncInspection } from '@/sync/syncSelectors';
import type { SyncTask } from '@/sync/syncSession';
import {
  isStatusSuccess,
  SYNC_STAGE_ATTACHMENTS,
  SYNC_STAGE_COMPLETION_DATA,
  SYNC_STAGE_COVER_IMAGE,
  SYNC_STAGE_REPORT_DATA,
  SYNC_STAGE_START,
  SYNC_STAGE_STATUS_SUCCESS,
} from '@/sync/syncState';
import { sendSyncEvent } from '@/sync/syncUsageEvents';

export const SYNC_SUCCESS_MESSAGE =
  'Your report has successfully synced. Press "Done" to safely remove it from your device';

const INCOMPLETE_SYNC = 'Attempted to complete sync before its finished';

/** Whether every stage this sync needs has succeeded; stages it does not need may be pending. */
export function haveAllStagesCompleted(state: RootState): boolean {
  const { stages, shouldUploadCoverImage, shouldUploadCompletionData } = state.sync;
  return (
    isStatusSuccess(stages[SYNC_STAGE_START].status) &&
    isStatusSuccess(stages[SYNC_STAGE_REPORT_DATA].status) &&
    (isStatusSuccess(stages[SYNC_STAGE_COVER_IMAGE].status) || !shouldUploadCoverImage) &&
    isStatusSuccess(stages[SYNC_STAGE_ATTACHMENTS].status) &&
    (isStatusSuccess(stages[SYNC_STAGE_COMPLETION_DATA].status) || !shouldUploadCompletionData)
  );
}

/**
 * Ends the sync in success. Called before every needed stage has succeeded, it reports the fault
 * and tells the user, leaving the statuses as they are.
 */
export function* completeSync(task: SyncTask): Generator {
  const state = yield* readState();
  if (haveAllStagesCompleted(state)) {
    yield* task.put(setSyncStatus(SYNC_STAGE_STATUS_SUCCESS));
    yield* task.put(setSyncMessage(SYNC_SUCCESS_MESSAGE));
    sendSyncEvent('app-sync-complete', getSyncInspection(state)?.inspection);
    return;
  }
  Logger.captureError(Level.ERROR, Category.SYNC, new Error(INCOMPLETE_SYNC), INCOMPLETE_SYNC, {
    syncData: getSyncErrorData(state),
  });
  showDialog({
    title: `Error ${ERROR_CODES.SYNC.CAN_NOT_COMPLETE_SYNC}`,
    message: 'An unknown error has occurred',
    buttons: [{ label: 'Ok', style: 'cancel', value: true }],
    cancellable: true,
  }).catch((error: unknown) =>
    Logger.captureError(Level.WARNING, Category.SYNC, error, 'Unable to show the sync error'),
  );
}
