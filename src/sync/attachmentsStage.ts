// The attachments stage: the queue of uploads, at most five at once, its step on every
// PROGRESS_SYNC, the warning when attachments were not sent, and the retry of the failed ones.
import { delay } from 'redux-saga/effects';

import { pluralise } from '@/services/formatting/text';
import { Category, Level, Logger } from '@/services/logger';
import { getUserApiKey, getUserApiUrl } from '@/store/usersSelectors';
import { determineAttachmentsToUpload } from '@/sync/attachmentDetermination';
import { inspectionFileOf, NOT_AN_INSPECTION_FILE_MESSAGE } from '@/sync/attachmentFiles';
import { uploadToSigned, uploadToTL, type UploadResult } from '@/sync/attachmentUpload';
import { readState } from '@/sync/readState';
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
import { putForRun, type SyncRun, type SyncSession } from '@/sync/syncSession';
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
  const run = session.current;
  Logger.captureBreadcrumb(Level.INFO, Category.SYNC, 'SYNC - Upload Attachments');
  yield* putForRun(session, run, setSyncActiveStage(SYNC_STAGE_ATTACHMENTS));
  yield* putForRun(session, run, setSyncStageStatus(SYNC_STAGE_ATTACHMENTS, SYNC_STAGE_STATUS_PROCESSING));
  const attachments = yield* determineAttachmentsToUpload(session, run);
  yield* putForRun(session, run, setSyncAttachments(attachments ?? []));
  yield* putForRun(session, run, progressSync());
}

/**
 * Starts uploads from the head of the pending queue while places are free. The places and the
 * attachments already started are counted in the run itself, not in the dispatched state, so
 * no attachment is started twice and never more than five run, in whatever order the uploads'
 * own dispatches take effect.
 */
export function* uploadPendingAttachments(session: SyncSession, run: SyncRun): Generator {
  const { pendingAttachments } = (yield* readState()).sync;
  const free = MAX_CONCURRENT_ATTACHMENT_UPLOADS - run.uploads.size;
  const starts = pendingAttachments.filter((uuid) => !run.uploads.has(uuid)).slice(0, Math.max(free, 0));
  for (const uuid of starts) run.uploads.set(uuid, 'claimed');
  for (const uuid of starts) yield* putForRun(session, run, syncUploadAttachment(uuid));
}

/** Puts the stage and the whole sync into warning: `count` attachments were not sent. */
export function* showAttachmentsFailureMessage(session: SyncSession, run: SyncRun, count: number): Generator {
  const state = yield* readState();
  yield* putForRun(session, run, setSyncStageStatus(SYNC_STAGE_ATTACHMENTS, SYNC_STAGE_STATUS_WARNING));
  // Entries the user left out were not uploaded either.
  const uploaded = Math.max(
    0,
    getSyncTotalAttachments(state).length - state.sync.skippedAttachments.length - count,
  );
  yield* putForRun(
    session,
    run,
    setSyncStageMessage(
      SYNC_STAGE_ATTACHMENTS,
      `${count} ${pluralise(count, 'attachment')} could not be synced. ${uploaded} uploaded successfully`,
    ),
  );
  yield* putForRun(session, run, setSyncStatus(SYNC_STAGE_STATUS_WARNING));
  sendSyncEvent('app-sync-attachments-failed', getSyncInspection(state)?.inspection, {
    failed: count,
    successful: uploaded,
  });
}

/** The final check: the service must hold every attachment that was to be sent. */
function* finishAttachmentsStage(session: SyncSession, run: SyncRun): Generator {
  run.checking = true;
  try {
    const remaining = yield* determineAttachmentsToUpload(session, run);
    // The service's list could not be read: the stage and the sync have failed with the reason.
    if (remaining === null) return;
    if (remaining.length > 0) {
      yield* showAttachmentsFailureMessage(session, run, remaining.length);
      return;
    }
    yield* putForRun(session, run, setSyncStageStatus(SYNC_STAGE_ATTACHMENTS, SYNC_STAGE_STATUS_SUCCESS));
    if ((yield* readState()).sync.shouldUploadCompletionData) {
      yield* putForRun(session, run, syncUploadCompletionData());
    } else {
      yield* completeSync(session, run);
    }
  } finally {
    run.checking = false;
  }
}

/** The step of the stage on every PROGRESS_SYNC while it is active. */
export function* progressUploadAttachmentsStage(session: SyncSession, run: SyncRun): Generator {
  const { pendingAttachments, activeAttachments, failedAttachments } = (yield* readState()).sync;
  if (pendingAttachments.length > 0) {
    yield* uploadPendingAttachments(session, run);
    return;
  }
  // A running upload dispatches the next step; a running final check ends the stage itself.
  if (activeAttachments.length > 0 || run.uploads.size > 0 || run.checking) return;
  if (failedAttachments.length > 0) {
    yield* showAttachmentsFailureMessage(session, run, failedAttachments.length);
    return;
  }
  yield* finishAttachmentsStage(session, run);
}

function* sendAttachment(session: SyncSession, run: SyncRun, uuid: string): Generator<unknown, UploadResult, unknown> {
  const state = yield* readState();
  const inspection = getSyncInspection(state);
  const entry = getSyncAttachment(state, uuid);
  if (!inspection || !entry) return { ok: false, error: 'The attachment is no longer in the report' };
  const path = inspectionFileOf(entry.url, inspection.inspection.uuid);
  if (path === null) return { ok: false, error: NOT_AN_INSPECTION_FILE_MESSAGE };

  yield* putForRun(session, run, setSyncAttachmentActive(uuid));
  const upload = entry.type === 'video' ? uploadToSigned : uploadToTL;
  const result = yield* upload(session, run, entry, inspection, path, getUserApiUrl(state), getUserApiKey(state));
  yield* putForRun(
    session,
    run,
    setSyncAttachmentStatus(uuid, result.ok ? SYNC_STAGE_STATUS_SUCCESS : SYNC_STAGE_STATUS_FAILURE),
  );
  yield delay(SYNC_ATTACHMENT_ANIMATION_DELAY);
  return result;
}

/**
 * Uploads one pending attachment. An attachment that is not pending (already sent, being sent,
 * or left out) is not started again; one whose entry, inspection or file is unusable fails
 * without any request.
 */
export function* syncUploadAttachmentWorkflow(session: SyncSession, action: UploadAttachmentAction): Generator {
  const run = session.current;
  const uuid = action.attachmentUuid;
  const claim = run.uploads.get(uuid);
  const pending = (yield* readState()).sync.pendingAttachments.includes(uuid);
  if ((claim !== undefined && claim !== 'claimed') || (claim === undefined && !pending)) return;
  const token = Symbol(uuid);
  run.uploads.set(uuid, token);
  const release = () => {
    if (run.uploads.get(uuid) === token) run.uploads.delete(uuid);
  };
  try {
    const result = yield* sendAttachment(session, run, uuid);
    yield* putForRun(
      session,
      run,
      result.ok ? setSyncAttachmentSucceeded(uuid) : setSyncAttachmentFailed(uuid, result.error),
    );
    // The place is free before the next step counts them.
    release();
    yield* putForRun(session, run, progressSync());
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
  const run = session.current;
  const { sync } = yield* readState();
  const stageStatus = sync.stages[SYNC_STAGE_ATTACHMENTS].status;
  const busy = run.uploads.size > 0 || run.checking || sync.pendingAttachments.length > 0 || sync.activeAttachments.length > 0;
  if (!isStatusBad(stageStatus) || busy) return;

  Logger.captureBreadcrumb(Level.INFO, Category.SYNC, 'SYNC - Retrying Attachments');
  if (stageStatus === SYNC_STAGE_STATUS_FAILURE && sync.skippedAttachments.length === 0) {
    yield* putForRun(session, run, setSyncStageMessage(SYNC_STAGE_ATTACHMENTS, null));
    yield* putForRun(session, run, setSyncStatus(SYNC_STAGE_STATUS_PROCESSING));
    yield* putForRun(session, run, setSyncMessage(null));
    yield* putForRun(session, run, syncUploadAttachments());
    return;
  }
  yield* putForRun(session, run, setSyncFailedAttachmentsAsPending());
  yield* putForRun(session, run, setSyncActiveStage(SYNC_STAGE_ATTACHMENTS));
  yield* putForRun(session, run, setSyncStageStatus(SYNC_STAGE_ATTACHMENTS, SYNC_STAGE_STATUS_PROCESSING));
  yield* putForRun(session, run, setSyncStageMessage(SYNC_STAGE_ATTACHMENTS, null));
  yield* putForRun(session, run, setSyncStatus(SYNC_STAGE_STATUS_PROCESSING));
  yield* putForRun(session, run, setSyncMessage(null));
  yield* putForRun(session, run, progressSync());
}
