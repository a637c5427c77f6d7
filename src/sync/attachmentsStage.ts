// The attachments stage: the queue of uploads, at most five at once, its step on every
// PROGRESS_SYNC, the warning when attachments were not sent, and the retry of the failed ones.
import { delay } from 'redux-saga/effects';

import { pluralise } from '@/services/formatting/text';
import { Category, Level, Logger } from '@/services/logger';
import type { RootState } from '@/store/rootState';
import { getUserApiKey, getUserApiUrl } from '@/store/users/usersSelectors';
import { determineAttachmentsToUpload } from '@/sync/attachmentDetermination';
import { inspectionFileOf, NOT_AN_INSPECTION_FILE_MESSAGE } from '@/sync/attachmentFiles';
import { uploadToSigned, uploadToOwnerAttachments } from '@/sync/attachmentUpload';
import { readState } from '@/store/readState';
import {
  progressSync,
  setSyncActiveStage,
  setSyncAttachmentActive,
  setSyncAttachmentFailed,
  setSyncAttachments,
  setSyncAttachmentStatus,
  setSyncAttachmentSucceeded,
  setSyncFailedAttachmentsAsPending,
  setSyncMessage,
  setSyncStageMessage,
  setSyncStageStatus,
  setSyncStatus,
  syncUploadAttachment,
  syncUploadAttachments,
  syncUploadCompletionData,
  type SyncAction,
} from '@/sync/syncActions';
import { completeSync } from '@/sync/syncCompletion';
import {
  getSyncAttachment,
  getSyncInspection,
  getSyncTotalAttachments,
} from '@/sync/syncSelectors';
import { syncTaskOf, type SyncSession, type SyncTask } from '@/sync/syncSession';
import {
  isStatusBad,
  SYNC_STAGE_ATTACHMENTS,
  SYNC_STAGE_STATUS_FAILURE,
  SYNC_STAGE_STATUS_PROCESSING,
  SYNC_STAGE_STATUS_SUCCESS,
  SYNC_STAGE_STATUS_WARNING,
} from '@/sync/syncState';
import { sendSyncEvent } from '@/sync/syncUsageEvents';

export const MAX_CONCURRENT_ATTACHMENT_UPLOADS = 5;
/** How long a finished upload shows its success or failure before it leaves the active list. */
export const SYNC_ATTACHMENT_ANIMATION_DELAY = 250;

type UploadAttachmentAction = Extract<SyncAction, { type: 'SYNC_UPLOAD_ATTACHMENT' }>;

/** Entry of the stage: a new determination becomes the queue, then the first step. */
export function* syncUploadAttachmentsWorkflow(session: SyncSession): Generator {
  const task = syncTaskOf(session);
  Logger.captureBreadcrumb(Level.INFO, Category.SYNC, 'SYNC - Upload Attachments');
  yield* task.put(setSyncActiveStage(SYNC_STAGE_ATTACHMENTS));
  yield* task.put(setSyncStageStatus(SYNC_STAGE_ATTACHMENTS, SYNC_STAGE_STATUS_PROCESSING));
  const attachments = yield* determineAttachmentsToUpload(task);
  yield* task.put(setSyncAttachments(attachments ?? []));
  yield* task.put(progressSync());
}

/**
 * Starts uploads from the head of the pending queue while places are free. The places and the
 * attachments already started are counted in the run itself, not in the dispatched state, so
 * no attachment is started twice and never more than five run, in whatever order the uploads'
 * own dispatches take effect.
 */
export function* uploadPendingAttachments(task: SyncTask): Generator {
  const { pendingAttachments } = (yield* readState()).sync;
  const free = MAX_CONCURRENT_ATTACHMENT_UPLOADS - task.run.uploads.size;
  const starts = pendingAttachments
    .filter((uuid) => !task.run.uploads.has(uuid))
    .slice(0, Math.max(free, 0));
  for (const uuid of starts) task.run.uploads.set(uuid, 'claimed');
  for (const uuid of starts) yield* task.put(syncUploadAttachment(uuid));
}

/** Puts the stage and the whole sync into warning: `count` attachments were not sent. */
export function* showAttachmentsFailureMessage(task: SyncTask, count: number): Generator {
  const state = yield* readState();
  yield* task.put(setSyncStageStatus(SYNC_STAGE_ATTACHMENTS, SYNC_STAGE_STATUS_WARNING));
  // Entries the user left out were not uploaded either.
  const uploaded = Math.max(
    0,
    getSyncTotalAttachments(state).length - state.sync.skippedAttachments.length - count,
  );
  yield* task.put(
    setSyncStageMessage(
      SYNC_STAGE_ATTACHMENTS,
      `${count} ${pluralise(count, 'attachment')} could not be synced. ${uploaded} uploaded successfully`,
    ),
  );
  yield* task.put(setSyncStatus(SYNC_STAGE_STATUS_WARNING));
  sendSyncEvent('app-sync-attachments-failed', getSyncInspection(state)?.inspection, {
    failed: count,
    successful: uploaded,
  });
}

/** The final check: the service must hold every attachment that was to be sent. */
function* finishAttachmentsStage(task: SyncTask): Generator {
  task.run.checking = true;
  try {
    const remaining = yield* determineAttachmentsToUpload(task);
    // The service's list could not be read: the stage and the sync have failed with the reason.
    if (remaining === null) return;
    if (remaining.length > 0) {
      yield* showAttachmentsFailureMessage(task, remaining.length);
      return;
    }
    yield* task.put(setSyncStageStatus(SYNC_STAGE_ATTACHMENTS, SYNC_STAGE_STATUS_SUCCESS));
    if ((yield* readState()).sync.shouldUploadCompletionData) {
      yield* task.put(syncUploadCompletionData());
    } else {
      yield* completeSync(task);
    }
  } finally {
    task.run.checking = false;
  }
}

/**
 * The step of the stage on every PROGRESS_SYNC while it is active. The stage ends only once the
 * active list is empty, so that its counts are whole when its outcome is shown; a finished
 * upload still showing its outcome asks for the step again when it leaves the list.
 */
export function* progressUploadAttachmentsStage(task: SyncTask): Generator {
  const { sync } = yield* readState();
  if (sync.pendingAttachments.length > 0) {
    yield* uploadPendingAttachments(task);
    return;
  }
  // A running upload dispatches the next step; a running final check ends the stage itself.
  if (sync.activeAttachments.length > 0 || task.run.uploads.size > 0 || task.run.checking) return;
  if (sync.failedAttachments.length > 0) {
    yield* showAttachmentsFailureMessage(task, sync.failedAttachments.length);
    return;
  }
  yield* finishAttachmentsStage(task);
}

/** Whether the stage still waits for steps (it may have ended while a row showed its outcome). */
function isStageRunning(state: RootState): boolean {
  return (
    state.sync.activeStage === SYNC_STAGE_ATTACHMENTS &&
    state.sync.stages[SYNC_STAGE_ATTACHMENTS].status === SYNC_STAGE_STATUS_PROCESSING
  );
}

/** Why the attachment cannot be sent, or the inspection, entry and file to send it from. */
function uploadSource(state: RootState, uuid: string) {
  const inspection = getSyncInspection(state);
  const entry = getSyncAttachment(state, uuid);
  if (!inspection || !entry) return { problem: 'The attachment is no longer in the report' };
  const path = inspectionFileOf(entry.url, inspection.inspection.uuid);
  if (path === null) return { problem: NOT_AN_INSPECTION_FILE_MESSAGE };
  return { inspection, entry, path };
}

/**
 * Uploads one pending attachment. An attachment that is not pending (already sent, being sent,
 * or left out) is not started again; one whose entry, inspection or file is unusable fails
 * without any request. Its place is free for the next upload as soon as the transfer ends,
 * and the next step is asked for then, while the finished row still shows its outcome for the
 * animation delay. It asks for one more step once it has left the active list, and only while
 * the stage still runs, so a later stage never sees a stray one.
 */
export function* syncUploadAttachmentWorkflow(
  session: SyncSession,
  action: UploadAttachmentAction,
): Generator {
  const task = syncTaskOf(session);
  const uuid = action.attachmentUuid;
  const claim = task.run.uploads.get(uuid);
  const state = yield* readState();
  const pending = state.sync.pendingAttachments.includes(uuid);
  if ((claim !== undefined && claim !== 'claimed') || (claim === undefined && !pending)) return;
  const token = Symbol(uuid);
  task.run.uploads.set(uuid, token);
  const release = () => {
    if (task.run.uploads.get(uuid) === token) task.run.uploads.delete(uuid);
  };
  try {
    const source = uploadSource(state, uuid);
    if ('problem' in source) {
      release();
      yield* task.put(setSyncAttachmentFailed(uuid, source.problem));
      yield* task.put(progressSync());
      return;
    }
    yield* task.put(setSyncAttachmentActive(uuid));
    const upload = source.entry.type === 'video' ? uploadToSigned : uploadToOwnerAttachments;
    const result = yield* upload(task, {
      ...source,
      apiUrl: getUserApiUrl(state),
      apiKey: getUserApiKey(state),
    });
    yield* task.put(
      setSyncAttachmentStatus(
        uuid,
        result.ok ? SYNC_STAGE_STATUS_SUCCESS : SYNC_STAGE_STATUS_FAILURE,
      ),
    );
    release();
    yield* task.put(progressSync());
    yield delay(SYNC_ATTACHMENT_ANIMATION_DELAY);
    yield* task.put(
      result.ok ? setSyncAttachmentSucceeded(uuid) : setSyncAttachmentFailed(uuid, result.error),
    );
    // The finished upload held the stage while it was active; it now asks for the step.
    if (isStageRunning(yield* readState())) yield* task.put(progressSync());
  } finally {
    release();
  }
}

/**
 * Sends the failed attachments again. Taken only while the stage is in warning or failure with
 * nothing in flight, so a second press cannot empty a queue that is being worked on. A stage
 * that failed because the service's list could not be read starts over with a new
 * determination, since its queue was never filled.
 */
export function* syncRetryAttachmentsWorkflow(session: SyncSession): Generator {
  const task = syncTaskOf(session);
  const { sync } = yield* readState();
  const stageStatus = sync.stages[SYNC_STAGE_ATTACHMENTS].status;
  const busy =
    task.run.uploads.size > 0 ||
    task.run.checking ||
    sync.pendingAttachments.length > 0 ||
    sync.activeAttachments.length > 0;
  if (!isStatusBad(stageStatus) || busy) return;

  Logger.captureBreadcrumb(Level.INFO, Category.SYNC, 'SYNC - Retrying Attachments');
  if (stageStatus === SYNC_STAGE_STATUS_FAILURE && sync.skippedAttachments.length === 0) {
    yield* task.put(setSyncStageMessage(SYNC_STAGE_ATTACHMENTS, null));
    yield* task.put(setSyncStatus(SYNC_STAGE_STATUS_PROCESSING));
    yield* task.put(setSyncMessage(null));
    yield* task.put(syncUploadAttachments());
    return;
  }
  yield* task.put(setSyncFailedAttachmentsAsPending());
  yield* task.put(setSyncActiveStage(SYNC_STAGE_ATTACHMENTS));
  yield* task.put(setSyncStageStatus(SYNC_STAGE_ATTACHMENTS, SYNC_STAGE_STATUS_PROCESSING));
  yield* task.put(setSyncStageMessage(SYNC_STAGE_ATTACHMENTS, null));
  yield* task.put(setSyncStatus(SYNC_STAGE_STATUS_PROCESSING));
  yield* task.put(setSyncMessage(null));
  yield* task.put(progressSync());
}
