// Actions through which the sync stages write back what the service returned.
import type { Attachment, CoverImage, NormalizedInspection } from '@/store/model/records';

export const RECEIVE_REPORT_FROM_SYNC = 'RECEIVE_REPORT_FROM_SYNC';
export const RECEIVE_COVER_IMAGE_FROM_SYNC = 'RECEIVE_COVER_IMAGE_FROM_SYNC';
export const RECEIVE_ATTACHMENT_UPLOAD_FROM_SYNC = 'RECEIVE_ATTACHMENT_UPLOAD_FROM_SYNC';

/**
 * Copies the service ids of `data` (built from the service's answer to the report upload) onto
 * the local records with the same uuids; nothing else changes.
 */
export function receiveReportFromSync(inspectionUuid: string, data: NormalizedInspection) {
  return { type: RECEIVE_REPORT_FROM_SYNC, inspectionUuid, data } as const;
}

/** Replaces the local cover image with the service's record. */
export function receiveCoverImageFromSync(inspectionId: string, coverImage: CoverImage) {
  return { type: RECEIVE_COVER_IMAGE_FROM_SYNC, inspectionId, coverImage } as const;
}

/** Sets every field of `attachment` (the local record with its storage address) on the local one. */
export function receiveAttachmentFromSync(inspectionId: string, attachment: Attachment) {
  return { type: RECEIVE_ATTACHMENT_UPLOAD_FROM_SYNC, inspectionId, attachment } as const;
}

export const syncResultActionCreators = {
  receiveReportFromSync,
  receiveCoverImageFromSync,
  receiveAttachmentFromSync,
};

export type SyncResultAction = ReturnType<
  (typeof syncResultActionCreators)[keyof typeof syncResultActionCreators]
>;
