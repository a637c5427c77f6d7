// The download queue of attachments held online. Not saved: every start begins empty.
import type { Attachment } from '@/store/model/records';

export const REMOTE_ATTACHMENT_DOWNLOAD_STATUS_PENDING = 'pending';
export const REMOTE_ATTACHMENT_DOWNLOAD_STATUS_ACTIVE = 'active';
export const REMOTE_ATTACHMENT_DOWNLOAD_STATUS_COMPLETE = 'complete';
export const REMOTE_ATTACHMENT_DOWNLOAD_STATUS_FAILED = 'failed';

export type RemoteAttachmentDownloadStatus =
  | typeof REMOTE_ATTACHMENT_DOWNLOAD_STATUS_PENDING
  | typeof REMOTE_ATTACHMENT_DOWNLOAD_STATUS_ACTIVE
  | typeof REMOTE_ATTACHMENT_DOWNLOAD_STATUS_COMPLETE
  | typeof REMOTE_ATTACHMENT_DOWNLOAD_STATUS_FAILED;

/** The attachment record as it was when queued, with the state of its download. */
export interface RemoteAttachmentDownload extends Attachment {
  status: RemoteAttachmentDownloadStatus;
  /** 0 when queued; transfers do not update it. */
  progress: number;
  /** Failed transfers so far. */
  failures: number;
  inspectionUuid: string;
}

export interface RemoteAttachmentsState {
  attachments: Record<string, RemoteAttachmentDownload>;
  /** Waiting for a transfer, in order; a failed download goes back to the end. */
  pendingAttachments: string[];
  /** Transfers running, in the order they started. */
  activeAttachments: string[];
}

export const DEFAULT_REMOTE_ATTACHMENTS_STATE: RemoteAttachmentsState = {
  attachments: {},
  pendingAttachments: [],
  activeAttachments: [],
};
