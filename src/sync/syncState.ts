// The `sync` slice: the staged upload of one inspection, its stages and its attachment queues.
// It is never saved; every start of the application begins from DEFAULT_SYNC_STATE.
import type { Attachment } from '@/store/model/records';

export const SYNC_STAGE_STATUS_PENDING = 'pending';
export const SYNC_STAGE_STATUS_PROCESSING = 'processing';
export const SYNC_STAGE_STATUS_SUCCESS = 'success';
export const SYNC_STAGE_STATUS_FAILURE = 'failure';
export const SYNC_STAGE_STATUS_WARNING = 'warning';

/** The status of the whole sync, of a stage, or of one attachment entry. */
export type SyncStatus =
  | typeof SYNC_STAGE_STATUS_PENDING
  | typeof SYNC_STAGE_STATUS_PROCESSING
  | typeof SYNC_STAGE_STATUS_SUCCESS
  | typeof SYNC_STAGE_STATUS_FAILURE
  | typeof SYNC_STAGE_STATUS_WARNING;

export const SYNC_STAGE_START = 'start';
export const SYNC_STAGE_REPORT_DATA = 'reportData';
export const SYNC_STAGE_COVER_IMAGE = 'coverImage';
export const SYNC_STAGE_ATTACHMENTS = 'attachments';
export const SYNC_STAGE_COMPLETION_DATA = 'completionData';

/** The stage keys in the order in which the stages run. */
export const SYNC_STAGES = [
  SYNC_STAGE_START,
  SYNC_STAGE_REPORT_DATA,
  SYNC_STAGE_COVER_IMAGE,
  SYNC_STAGE_ATTACHMENTS,
  SYNC_STAGE_COMPLETION_DATA,
] as const;

export type SyncStageKey = (typeof SYNC_STAGES)[number];

export interface SyncStage {
  status: SyncStatus;
  /** Shown only for a stage in warning or failure. */
  message: string | null;
  /** From 0 to 1. */
  progress: number;
}

/** An attachment chosen for upload: the report's record as it stood, plus its upload state. */
export interface SyncAttachment extends Attachment {
  progress: number;
  status: SyncStatus;
  /** The room that holds the attachment, or whose item holds it. */
  roomUuid: string;
  /** Present only on entries of item attachments. */
  itemUuid?: string;
  /** Failed upload attempts in this sync. */
  failures: number;
  /** Why the last attempt failed, when it did. */
  message?: string | null;
}

export interface SyncState {
  inspectionUuid: string;
  activeStage: SyncStageKey;
  status: SyncStatus;
  message: string | null;
  shouldUploadCoverImage: boolean;
  shouldUploadCompletionData: boolean;
  stages: Record<SyncStageKey, SyncStage>;
  /** Every attachment chosen in the current determination, by uuid. */
  attachments: Record<string, SyncAttachment>;
  /** Waiting, in upload order. */
  pendingAttachments: string[];
  /** Uploading now, in order of start. */
  activeAttachments: string[];
  /** Last upload failed, in order of failure. */
  failedAttachments: string[];
  /** Left out of this sync by the user. */
  skippedAttachments: string[];
}

const DEFAULT_SYNC_STAGE: SyncStage = {
  status: SYNC_STAGE_STATUS_PENDING,
  message: null,
  progress: 0,
};

export const DEFAULT_SYNC_STATE: SyncState = {
  inspectionUuid: '',
  activeStage: SYNC_STAGE_START,
  status: SYNC_STAGE_STATUS_PENDING,
  message: null,
  shouldUploadCoverImage: false,
  shouldUploadCompletionData: false,
  stages: {
    [SYNC_STAGE_START]: DEFAULT_SYNC_STAGE,
    [SYNC_STAGE_REPORT_DATA]: DEFAULT_SYNC_STAGE,
    [SYNC_STAGE_COVER_IMAGE]: DEFAULT_SYNC_STAGE,
    [SYNC_STAGE_ATTACHMENTS]: DEFAULT_SYNC_STAGE,
    [SYNC_STAGE_COMPLETION_DATA]: DEFAULT_SYNC_STAGE,
  },
  attachments: {},
  pendingAttachments: [],
  activeAttachments: [],
  failedAttachments: [],
  skippedAttachments: [],
};

/** A bad status stops the engine: "warning" or "failure". */
export function isStatusBad(status: string | undefined): boolean {
  return status === SYNC_STAGE_STATUS_WARNING || status === SYNC_STAGE_STATUS_FAILURE;
}

export function isStatusSuccess(status: string | undefined): boolean {
  return status === SYNC_STAGE_STATUS_SUCCESS;
}
