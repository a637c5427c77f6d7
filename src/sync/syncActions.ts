// Actions of the sync slice, and the sync requests that only the sync workflows take.
import {
  SYNC_STAGE_COMPLETION_DATA,
  SYNC_STAGE_COVER_IMAGE,
  SYNC_STAGE_REPORT_DATA,
  type SyncAttachment,
  type SyncStageKey,
  type SyncStatus,
} from '@/sync/syncState';

/**
 * Defines the sync's action types, the creators that build the actions and the unions that type
 * them. There are two groups: slice actions, which change the sync state, and requests such as
 * PROGRESS_SYNC, which ask a workflow to do something. The creators use `as const`, so `type`
 * keeps its literal type and the unions can be derived from their return types. A new action needs
 * a constant, an entry in SYNC_ACTION_TYPES, a creator and a place in one of the two unions.
 */
export const CLEAR_SYNC = 'CLEAR_SYNC';
export const SET_SYNC_INSPECTION = 'SET_SYNC_INSPECTION';
export const SET_SYNC_SHOULD_UPLOAD_COVER_IMAGE = 'SET_SYNC_SHOULD_UPLOAD_COVER_IMAGE';
export const SET_SYNC_SHOULD_UPLOAD_COMPLETION_DATA = 'SET_SYNC_SHOULD_UPLOAD_COMPLETION_DATA';
export const SET_SYNC_ACTIVE_STAGE = 'SET_SYNC_ACTIVE_STAGE';
export const SET_SYNC_STATUS = 'SET_SYNC_STATUS';
export const SET_SYNC_MESSAGE = 'SET_SYNC_MESSAGE';
export const SET_SYNC_STAGE_STATUS = 'SET_SYNC_STAGE_STATUS';
export const SET_SYNC_STAGE_MESSAGE = 'SET_SYNC_STAGE_MESSAGE';
export const SET_SYNC_STAGE_PROGRESS = 'SET_SYNC_STAGE_PROGRESS';
export const SET_SYNC_ATTACHMENTS = 'SET_SYNC_ATTACHMENTS';
export const SET_SYNC_FAILED_ATTACHMENTS_AS_PENDING = 'SET_SYNC_FAILED_ATTACHMENTS_AS_PENDING';
export const SET_SYNC_ATTACHMENT_PROGRESS = 'SET_SYNC_ATTACHMENT_PROGRESS';
export const SET_SYNC_ATTACHMENT_STATUS = 'SET_SYNC_ATTACHMENT_STATUS';
export const SET_SYNC_ATTACHMENT_ACTIVE = 'SET_SYNC_ATTACHMENT_ACTIVE';
export const SET_SYNC_ATTACHMENT_FAILED = 'SET_SYNC_ATTACHMENT_FAILED';
export const SET_SYNC_ATTACHMENT_SUCCEEDED = 'SET_SYNC_ATTACHMENT_SUCCEEDED';
export const SKIP_SYNC_ATTACHMENT = 'SKIP_SYNC_ATTACHMENT';

/**
 * The requests start here. They change no state themselves; a workflow that takes one puts the
 * slice actions above.
 */
export const START_SYNC = 'START_SYNC';
export const PROGRESS_SYNC = 'PROGRESS_SYNC';
export const SYNC_UPLOAD_REPORT_DATA = 'SYNC_UPLOAD_REPORT_DATA';
export const SYNC_UPLOAD_COVER_IMAGE = 'SYNC_UPLOAD_COVER_IMAGE';
export const SYNC_UPLOAD_ATTACHMENTS = 'SYNC_UPLOAD_ATTACHMENTS';
export const SYNC_UPLOAD_ATTACHMENT = 'SYNC_UPLOAD_ATTACHMENT';
export const SYNC_RETRY_ATTACHMENTS = 'SYNC_RETRY_ATTACHMENTS';
export const SYNC_UPLOAD_COMPLETION_DATA = 'SYNC_UPLOAD_COMPLETION_DATA';

/** Every action of the sync: each changes the sync slice alone, which is never saved. */
export const SYNC_ACTION_TYPES: ReadonlySet<string> = new Set([
  CLEAR_SYNC,
  SET_SYNC_INSPECTION,
  SET_SYNC_SHOULD_UPLOAD_COVER_IMAGE,
  SET_SYNC_SHOULD_UPLOAD_COMPLETION_DATA,
  SET_SYNC_ACTIVE_STAGE,
  SET_SYNC_STATUS,
  SET_SYNC_MESSAGE,
  SET_SYNC_STAGE_STATUS,
  SET_SYNC_STAGE_MESSAGE,
  SET_SYNC_STAGE_PROGRESS,
  SET_SYNC_ATTACHMENTS,
  SET_SYNC_FAILED_ATTACHMENTS_AS_PENDING,
  SET_SYNC_ATTACHMENT_PROGRESS,
  SET_SYNC_ATTACHMENT_STATUS,
  SET_SYNC_ATTACHMENT_ACTIVE,
  SET_SYNC_ATTACHMENT_FAILED,
  SET_SYNC_ATTACHMENT_SUCCEEDED,
  SKIP_SYNC_ATTACHMENT,
  START_SYNC,
  PROGRESS_SYNC,
  SYNC_UPLOAD_REPORT_DATA,
  SYNC_UPLOAD_COVER_IMAGE,
  SYNC_UPLOAD_ATTACHMENTS,
  SYNC_UPLOAD_ATTACHMENT,
  SYNC_RETRY_ATTACHMENTS,
  SYNC_UPLOAD_COMPLETION_DATA,
]);

/**
 * Put at each accepted start before the new inspection is set, so that nothing of the previous run
 * is carried over into the new one.
 */
export function clearSync() {
  return { type: CLEAR_SYNC } as const;
}

/**
 * Carries the uuid and not the inspection. The workflows look the inspection up again at each
 * step, so they see its current content or find that it is gone.
 */
export function setSyncInspection(inspectionUuid: string) {
  return { type: SET_SYNC_INSPECTION, inspectionUuid } as const;
}

/**
 * The flag is used twice after the start: it adds one to the file count sent with the report, and
 * it decides whether the cover image or the attachments follow the report.
 */
export function setSyncShouldUploadCoverImage(shouldUpload: boolean) {
  return { type: SET_SYNC_SHOULD_UPLOAD_COVER_IMAGE, shouldUpload } as const;
}

/**
 * prepareSync works this out once per sync, so the flag tells whether the inspection was complete
 * at the start.
 */
export function setSyncShouldUploadCompletionData(shouldUpload: boolean) {
  return { type: SET_SYNC_SHOULD_UPLOAD_COMPLETION_DATA, shouldUpload } as const;
}

/**
 * The data stages put this before anything else, because the stage machine picks the next step by
 * it. If the cover image stage left it out, the active stage would still be the report data and
 * the machine would request the cover upload again.
 */
export function setSyncActiveStage(stage: SyncStageKey) {
  return { type: SET_SYNC_ACTIVE_STAGE, stage } as const;
}

/**
 * The status of the sync as a whole. A warning or failure here stops the stage machine whatever
 * the stages say, and PROCESSING makes a new start refused.
 */
export function setSyncStatus(status: SyncStatus) {
  return { type: SET_SYNC_STATUS, status } as const;
}

/**
 * The message of the whole sync, such as the one with an error code when it cannot progress. The
 * reason a single stage failed goes to setSyncStageMessage.
 */
export function setSyncMessage(message: string | null) {
  return { type: SET_SYNC_MESSAGE, message } as const;
}

/**
 * Touches one stage only. To stop the sync with a failed stage, failStage puts this together with
 * setSyncStatus.
 */
export function setSyncStageStatus(stage: SyncStageKey, status: SyncStatus) {
  return { type: SET_SYNC_STAGE_STATUS, stage, status } as const;
}

/**
 * For a failed stage, the text is the stage's prefix followed by the reason, for example 'Could
 * not upload cover image. ' and then the request's error.
 */
export function setSyncStageMessage(stage: SyncStageKey, message: string | null) {
  return { type: SET_SYNC_STAGE_MESSAGE, stage, message } as const;
}

/**
 * `progress` is a fraction, not a percentage: with half the body sent it is 0.5 * 7 / 10 = 0.35,
 * and the creep ends at 0.95.
 */
export function setSyncStageProgress(stage: SyncStageKey, progress: number) {
  return { type: SET_SYNC_STAGE_PROGRESS, stage, progress } as const;
}

/**
 * Binds the stage so that only the number is left to pass. This gives it the shape of a
 * StageProgressCreator, which stageAnswerOrFail needs; the two creators below do the same for
 * their stages.
 */
export function setSyncUploadReportDataProgress(progress: number) {
  return setSyncStageProgress(SYNC_STAGE_REPORT_DATA, progress);
}

export function setSyncUploadCoverImageProgress(progress: number) {
  return setSyncStageProgress(SYNC_STAGE_COVER_IMAGE, progress);
}

export function setSyncUploadCompletionDataProgress(progress: number) {
  return setSyncStageProgress(SYNC_STAGE_COMPLETION_DATA, progress);
}

/** Starts a new determination: these entries become the pending queue, in this order. */
export function setSyncAttachments(attachments: SyncAttachment[]) {
  return { type: SET_SYNC_ATTACHMENTS, attachments } as const;
}

/**
 * Carries no uuids, so the failed entries have to be found in the slice itself.
 */
export function setSyncFailedAttachmentsAsPending() {
  return { type: SET_SYNC_FAILED_ATTACHMENTS_AS_PENDING } as const;
}

/** Progress comes first. */
export function setSyncAttachmentProgress(progress: number, attachmentUuid: string) {
  return { type: SET_SYNC_ATTACHMENT_PROGRESS, attachmentUuid, progress } as const;
}

/**
 * The uuid comes first here, unlike in setSyncAttachmentProgress. The parameter types reveal a
 * swap there, as one is a number and the other a string.
 */
export function setSyncAttachmentStatus(attachmentUuid: string, status: SyncStatus) {
  return { type: SET_SYNC_ATTACHMENT_STATUS, attachmentUuid, status } as const;
}

export function setSyncAttachmentActive(attachmentUuid: string) {
  return { type: SET_SYNC_ATTACHMENT_ACTIVE, attachmentUuid } as const;
}

/** `message`, when given, says why this attempt failed and is kept on the entry. */
export function setSyncAttachmentFailed(attachmentUuid: string, message: string | null = null) {
  // Without a reason the field is sent as null and not left out.
  return { type: SET_SYNC_ATTACHMENT_FAILED, attachmentUuid, message } as const;
}

export function setSyncAttachmentSucceeded(attachmentUuid: string) {
  return { type: SET_SYNC_ATTACHMENT_SUCCEEDED, attachmentUuid } as const;
}

export function skipSyncAttachment(attachmentUuid: string) {
  return { type: SKIP_SYNC_ATTACHMENT, attachmentUuid } as const;
}

/**
 * Carries no stage: progressSyncWorkflow reads the active stage and the statuses from the store,
 * so a stage must put its outcome before this.
 */
export function progressSync() {
  return { type: PROGRESS_SYNC } as const;
}

/**
 * Navigation is on by default. With `true`, the push to the sync screen and its pause of 500 ms
 * are left out.
 */
export function startSync(inspectionUuid: string, preventNavigation = false) {
  return { type: START_SYNC, inspectionUuid, preventNavigation } as const;
}

/**
 * The stage machine puts this when the start stage is active, so it is the first upload of a sync.
 */
export function syncUploadReportData() {
  return { type: SYNC_UPLOAD_REPORT_DATA } as const;
}

export function syncUploadCoverImage() {
  return { type: SYNC_UPLOAD_COVER_IMAGE } as const;
}

/**
 * Follows the cover image, or the report data directly when there is no new cover.
 */
export function syncUploadAttachments() {
  return { type: SYNC_UPLOAD_ATTACHMENTS } as const;
}

export function syncUploadAttachment(attachmentUuid: string) {
  return { type: SYNC_UPLOAD_ATTACHMENT, attachmentUuid } as const;
}

export function syncRetryAttachments() {
  return { type: SYNC_RETRY_ATTACHMENTS } as const;
}

export function syncUploadCompletionData() {
  return { type: SYNC_UPLOAD_COMPLETION_DATA } as const;
}

/** The actions that change the sync slice. */
export type SyncSliceAction =
  | ReturnType<typeof clearSync>
  | ReturnType<typeof setSyncInspection>
  | ReturnType<typeof setSyncShouldUploadCoverImage>
  | ReturnType<typeof setSyncShouldUploadCompletionData>
  | ReturnType<typeof setSyncActiveStage>
  | ReturnType<typeof setSyncStatus>
  | ReturnType<typeof setSyncMessage>
  | ReturnType<typeof setSyncStageStatus>
  | ReturnType<typeof setSyncStageMessage>
  | ReturnType<typeof setSyncStageProgress>
  | ReturnType<typeof setSyncAttachments>
  | ReturnType<typeof setSyncFailedAttachmentsAsPending>
  | ReturnType<typeof setSyncAttachmentProgress>
  | ReturnType<typeof setSyncAttachmentStatus>
  | ReturnType<typeof setSyncAttachmentActive>
  | ReturnType<typeof setSyncAttachmentFailed>
  | ReturnType<typeof setSyncAttachmentSucceeded>
  | ReturnType<typeof skipSyncAttachment>;

/** The sync requests; the reducer ignores them. */
export type SyncRequestAction =
  | ReturnType<typeof progressSync>
  | ReturnType<typeof startSync>
  | ReturnType<typeof syncUploadReportData>
  | ReturnType<typeof syncUploadCoverImage>
  | ReturnType<typeof syncUploadAttachments>
  | ReturnType<typeof syncUploadAttachment>
  | ReturnType<typeof syncRetryAttachments>
  | ReturnType<typeof syncUploadCompletionData>;

/**
 * A workflow can pick its own action out of this union by the literal type, as startSyncWorkflow
 * does with Extract and 'START_SYNC'.
 */
export type SyncAction = SyncSliceAction | SyncRequestAction;
