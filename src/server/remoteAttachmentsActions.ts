// Actions of the remote-attachment download queue, and the download requests that only the
// remote-attachments workflow takes.
import type { RemoteAttachmentDownload } from '@/server/remoteAttachmentsState';

/**
 * The first four types are requests and have no case in the reducer, so dispatching them leaves
 * the queue as it is. The other five are the ones that change it.
 */
export const DOWNLOAD_REMOTE_ATTACHMENTS_FOR_INSPECTION =
  'DOWNLOAD_REMOTE_ATTACHMENTS_FOR_INSPECTION';
export const DOWNLOAD_REMOTE_ATTACHMENTS = 'DOWNLOAD_REMOTE_ATTACHMENTS';
export const DOWNLOAD_REMOTE_ATTACHMENT = 'DOWNLOAD_REMOTE_ATTACHMENT';
export const DOWNLOAD_REMOTE_COVER_IMAGE = 'DOWNLOAD_REMOTE_COVER_IMAGE';
export const ADD_REMOTE_ATTACHMENT_DOWNLOADS = 'ADD_REMOTE_ATTACHMENT_DOWNLOADS';
export const SET_REMOTE_ATTACHMENT_DOWNLOAD_ACTIVE = 'SET_REMOTE_ATTACHMENT_DOWNLOAD_ACTIVE';
export const SET_REMOTE_ATTACHMENT_DOWNLOAD_COMPLETE = 'SET_REMOTE_ATTACHMENT_DOWNLOAD_COMPLETE';
export const SET_REMOTE_ATTACHMENT_DOWNLOAD_FAILED = 'SET_REMOTE_ATTACHMENT_DOWNLOAD_FAILED';
export const REMOVE_REMOTE_ATTACHMENT_DOWNLOAD = 'REMOVE_REMOTE_ATTACHMENT_DOWNLOAD';

/** Queues every attachment of the inspection, after the connection and storage checks. */
export function downloadRemoteAttachmentsForInspection(inspectionUuid: string) {
  // `as const` keeps the literal type of `type`; without it the field would widen to string and
  // the unions at the end could no longer be told apart by it.
  return { type: DOWNLOAD_REMOTE_ATTACHMENTS_FOR_INSPECTION, inspectionUuid } as const;
}

/** Starts waiting downloads up to the number allowed at once. */
export function downloadRemoteAttachments() {
  return { type: DOWNLOAD_REMOTE_ATTACHMENTS } as const;
}

export function downloadRemoteAttachment(attachmentUuid: string) {
  return { type: DOWNLOAD_REMOTE_ATTACHMENT, attachmentUuid } as const;
}

export function downloadRemoteCoverImage(inspectionUuid: string) {
  return { type: DOWNLOAD_REMOTE_COVER_IMAGE, inspectionUuid } as const;
}

/**
 * Takes whole records because the reducer stores them as given. It sets neither status nor
 * failures on adding, so each record must arrive with its starting values.
 */
export function addRemoteAttachmentDownloads(attachments: RemoteAttachmentDownload[]) {
  return { type: ADD_REMOTE_ATTACHMENT_DOWNLOADS, attachments } as const;
}

/**
 * Has an effect only once the uuid has a record, so the download must have been added first.
 */
export function setRemoteAttachmentDownloadActive(uuid: string) {
  return { type: SET_REMOTE_ATTACHMENT_DOWNLOAD_ACTIVE, uuid } as const;
}

/**
 * The record stays in the state, marked complete; only a removal deletes it.
 */
export function setRemoteAttachmentDownloadComplete(uuid: string) {
  return { type: SET_REMOTE_ATTACHMENT_DOWNLOAD_COMPLETE, uuid } as const;
}

/**
 * The uuid goes back among the waiting ones, so a failed download stays queued until it is removed
 * or completed.
 */
export function setRemoteAttachmentDownloadFailed(uuid: string) {
  return { type: SET_REMOTE_ATTACHMENT_DOWNLOAD_FAILED, uuid } as const;
}

export function removeRemoteAttachmentDownload(uuid: string) {
  return { type: REMOVE_REMOTE_ATTACHMENT_DOWNLOAD, uuid } as const;
}

/**
 * The reducer's cases are typed by this union, so a new action that changes the queue belongs here
 * as well.
 */
export type RemoteAttachmentsSliceAction =
  | ReturnType<typeof addRemoteAttachmentDownloads>
  | ReturnType<typeof setRemoteAttachmentDownloadActive>
  | ReturnType<typeof setRemoteAttachmentDownloadComplete>
  | ReturnType<typeof setRemoteAttachmentDownloadFailed>
  | ReturnType<typeof removeRemoteAttachmentDownload>;

export type RemoteAttachmentsRequestAction =
  | ReturnType<typeof downloadRemoteAttachmentsForInspection>
  | ReturnType<typeof downloadRemoteAttachments>
  | ReturnType<typeof downloadRemoteAttachment>
  | ReturnType<typeof downloadRemoteCoverImage>;
