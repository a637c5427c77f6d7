// The sync root workflow: a task for every sync action, all sharing the one session that tells
// which sync is current.
import { takeEveryTask } from '@/store/workflowTasks';
import {
  syncRetryAttachmentsWorkflow,
  syncUploadAttachmentsWorkflow,
  syncUploadAttachmentWorkflow,
} from '@/sync/attachmentsStage';
import { syncUploadCompletionDataWorkflow } from '@/sync/completionDataStage';
import { syncUploadCoverImageWorkflow } from '@/sync/coverImageStage';
import { progressSyncWorkflow } from '@/sync/progressSyncWorkflow';
import { syncUploadReportDataWorkflow } from '@/sync/reportDataStage';
import { startSyncWorkflow } from '@/sync/startSyncWorkflow';
import {
  CLEAR_SYNC,
  PROGRESS_SYNC,
  START_SYNC,
  SYNC_RETRY_ATTACHMENTS,
  SYNC_UPLOAD_ATTACHMENT,
  SYNC_UPLOAD_ATTACHMENTS,
  SYNC_UPLOAD_COMPLETION_DATA,
  SYNC_UPLOAD_COVER_IMAGE,
  SYNC_UPLOAD_REPORT_DATA,
} from '@/sync/syncActions';
import { createSyncSession, endRun, type SyncSession } from '@/sync/syncSession';

/**
 * Swapping the run object is enough to stop old tasks: putForRun compares by identity, so a task
 * holding the previous run is cancelled at its next put. The reducer has handled CLEAR_SYNC by
 * then, as the saga middleware passes an action on to the store first.
 */
function* endSyncRun(session: SyncSession): Generator {
  endRun(session);
}

export function* syncWorkflow(): Generator {
  // Has to be the one object given to all the listeners below; with a second session, a CLEAR_SYNC
  // would not end the runs held through it.
  const session = createSyncSession();
  // Every CLEAR_SYNC (a new start, or "Done") ends the sync the slice described.
  yield takeEveryTask(CLEAR_SYNC, endSyncRun, session);
  yield takeEveryTask(PROGRESS_SYNC, progressSyncWorkflow, session);
  // The listeners receive the session, not a run: syncTaskOf fixes the run at the moment it is
  // called, so a task made before a CLEAR_SYNC belongs to the old sync and one made after it to
  // the new.
  yield takeEveryTask(START_SYNC, startSyncWorkflow, session);
  yield takeEveryTask(SYNC_UPLOAD_REPORT_DATA, syncUploadReportDataWorkflow, session);
  yield takeEveryTask(SYNC_UPLOAD_COVER_IMAGE, syncUploadCoverImageWorkflow, session);
  yield takeEveryTask(SYNC_UPLOAD_ATTACHMENTS, syncUploadAttachmentsWorkflow, session);
  yield takeEveryTask(SYNC_UPLOAD_ATTACHMENT, syncUploadAttachmentWorkflow, session);
  yield takeEveryTask(SYNC_RETRY_ATTACHMENTS, syncRetryAttachmentsWorkflow, session);
  yield takeEveryTask(SYNC_UPLOAD_COMPLETION_DATA, syncUploadCompletionDataWorkflow, session);
}
