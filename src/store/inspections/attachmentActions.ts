// Actions that add and change the photos, videos and cover image of a report. The capture actions
// also carry what the processing workflow needs (`imageData`, whether to `crop`, `fromCameraRoll`); the
// reducer reads only the `exif` of `imageData`.
import type { Attachment } from '@/store/model/records';
import { newUuid } from '@/store/uuids';

export const ADD_ROOM_IMAGE = 'ADD_ROOM_IMAGE';
export const ADD_ITEM_IMAGE = 'ADD_ITEM_IMAGE';
export const ADD_ROOM_VIDEO = 'ADD_ROOM_VIDEO';
export const ADD_ITEM_VIDEO = 'ADD_ITEM_VIDEO';
export const ADD_COVER_IMAGE = 'ADD_COVER_IMAGE';
export const DELETE_ATTACHMENT = 'DELETE_ATTACHMENT';
export const DELETE_ATTACHMENTS = 'DELETE_ATTACHMENTS';
export const EDIT_ATTACHMENT_CAPTION = 'EDIT_ATTACHMENT_CAPTION';
export const EDIT_ATTACHMENTS_CAPTION = 'EDIT_ATTACHMENTS_CAPTION';
export const SET_ATTACHMENT_360 = 'SET_ATTACHMENT_360';
export const REASSIGN_ATTACHMENT = 'REASSIGN_ATTACHMENT';
export const REASSIGN_ATTACHMENTS = 'REASSIGN_ATTACHMENTS';
export const SET_ATTACHMENT_PROCESSING = 'SET_ATTACHMENT_PROCESSING';
export const SET_COVER_IMAGE_PROCESSING = 'SET_COVER_IMAGE_PROCESSING';
export const UPDATE_ATTACHMENT_URL = 'UPDATE_ATTACHMENT_URL';
export const UPDATE_COVER_IMAGE_URL = 'UPDATE_COVER_IMAGE_URL';
export const UPDATE_ATTACHMENT_LOCAL_URL = 'UPDATE_ATTACHMENT_LOCAL_URL';
export const SET_COVER_IMAGE_LOCAL_URL = 'SET_COVER_IMAGE_LOCAL_URL';

/** What a capture hands over about the picture; the reducer keeps its `exif`. */
export interface CapturedImageData {
  exif?: Record<string, unknown> | null;
  [key: string]: unknown;
}

export function addRoomImage(
  attachmentUuid: string,
  inspectionUuid: string,
  path: string,
  sessionUuid: string,
  roomUuid: string,
  previousAttachmentUuids: string[] = [],
  imageData?: CapturedImageData | null,
  crop?: boolean,
  fromCameraRoll?: boolean,
  takenAt?: string | null,
  is360?: boolean,
) {
  return {
    type: ADD_ROOM_IMAGE,
    attachmentUuid,
    inspectionUuid,
    path,
    sessionUuid,
    roomUuid,
    previousAttachmentUuids,
    imageData,
    crop,
    fromCameraRoll,
    takenAt,
    is360,
  } as const;
}

/** What a photo's capture hands over after naming the room and item it belongs to. */
type ImageCapture = [
  previousAttachmentUuids?: string[],
  imageData?: CapturedImageData | null,
  crop?: boolean,
  fromCameraRoll?: boolean,
  takenAt?: string | null,
  is360?: boolean,
];

/** A photo of an item: a room's photo that also names the item. */
export function addItemImage(
  attachmentUuid: string,
  inspectionUuid: string,
  path: string,
  sessionUuid: string,
  roomUuid: string,
  itemUuid: string,
  ...capture: ImageCapture
) {
  const roomImage = addRoomImage(
    attachmentUuid,
    inspectionUuid,
    path,
    sessionUuid,
    roomUuid,
    ...capture,
  );
  return { ...roomImage, type: ADD_ITEM_IMAGE, itemUuid } as const;
}

export function addRoomVideo(
  attachmentUuid: string,
  inspectionUuid: string,
  roomUuid: string,
  path: string,
  fromCameraRoll = false,
  takenAt?: string | null,
) {
  return {
    type: ADD_ROOM_VIDEO,
    attachmentUuid,
    inspectionUuid,
    roomUuid,
    path,
    fromCameraRoll,
    takenAt,
  } as const;
}

/** What a video's capture hands over after naming the room and item it belongs to. */
type VideoCapture = [path: string, fromCameraRoll?: boolean, takenAt?: string | null];

/** A video of an item: a room's video that also names the item. */
export function addItemVideo(
  attachmentUuid: string,
  inspectionUuid: string,
  roomUuid: string,
  itemUuid: string,
  ...capture: VideoCapture
) {
  const roomVideo = addRoomVideo(attachmentUuid, inspectionUuid, roomUuid, ...capture);
  return { ...roomVideo, type: ADD_ITEM_VIDEO, itemUuid } as const;
}

/**
 * Replaces the inspection's cover image with a new one, `coverUuid`, still to be processed. The
 * processing's updates name that uuid, so they never change a cover added after it.
 */
export function addCoverImage(
  inspectionUuid: string,
  path: string,
  sessionUuid: string,
  imageData?: CapturedImageData | null,
  crop?: boolean,
  fromCameraRoll?: boolean,
  coverUuid: string = newUuid(),
) {
  return {
    type: ADD_COVER_IMAGE,
    inspectionUuid,
    path,
    sessionUuid,
    imageData,
    crop,
    fromCameraRoll,
    coverUuid,
  } as const;
}

/** Marks the attachment deleted and clears the retake marks that only it held. */
export function deleteAttachment(inspectionUuid: string, attachmentUuid: string) {
  return { type: DELETE_ATTACHMENT, inspectionUuid, attachmentUuid } as const;
}

export function deleteAttachments(inspectionUuid: string, attachmentUuids: string[]) {
  return { type: DELETE_ATTACHMENTS, inspectionUuid, attachmentUuids } as const;
}

export function editAttachmentCaption(inspectionId: string, attachmentId: string, caption: string) {
  return { type: EDIT_ATTACHMENT_CAPTION, inspectionId, attachmentId, caption } as const;
}

export function editAttachmentsCaption(
  inspectionUuid: string,
  attachmentUuids: string[],
  caption: string,
) {
  return { type: EDIT_ATTACHMENTS_CAPTION, inspectionUuid, attachmentUuids, caption } as const;
}

export function setAttachment360(inspectionUuid: string, attachmentUuid: string, is360: boolean) {
  return { type: SET_ATTACHMENT_360, inspectionUuid, attachmentUuid, is360 } as const;
}

/**
 * Moves the attachment to another room or item. One never uploaded simply moves; an uploaded one
 * is deleted where it was and copied, as a new attachment, to the new owner.
 */
export function reassignAttachment(
  inspectionId: string,
  attachment: Attachment,
  oldModelId: string,
  newModelId: string,
) {
  return { type: REASSIGN_ATTACHMENT, inspectionId, attachment, oldModelId, newModelId } as const;
}

export function reassignAttachments(
  inspectionUuid: string,
  attachmentUuids: string[],
  oldModelUuid: string,
  newModelUuid: string,
) {
  return {
    type: REASSIGN_ATTACHMENTS,
    inspectionUuid,
    attachmentUuids,
    oldModelUuid,
    newModelUuid,
  } as const;
}

export function setAttachmentProcessing(
  inspectionUuid: string,
  attachmentUuid: string,
  processing: boolean,
) {
  return { type: SET_ATTACHMENT_PROCESSING, inspectionUuid, attachmentUuid, processing } as const;
}

/** With `coverUuid`, changes the cover only while it is still that one. */
export function setCoverImageProcessing(
  inspectionUuid: string,
  processing: boolean,
  coverUuid?: string,
) {
  return { type: SET_COVER_IMAGE_PROCESSING, inspectionUuid, processing, coverUuid } as const;
}

/** `url` is the stored file's path relative to the inspection files. */
export function updateAttachmentUrl(inspectionUuid: string, attachmentUuid: string, url: string) {
  return { type: UPDATE_ATTACHMENT_URL, inspectionUuid, attachmentUuid, url } as const;
}

/** With `coverUuid`, changes the cover only while it is still that one. */
export function updateCoverImageUrl(inspectionUuid: string, url: string, coverUuid?: string) {
  return { type: UPDATE_COVER_IMAGE_URL, inspectionUuid, url, coverUuid } as const;
}

/** `url` is the relative path of the downloaded copy of a service attachment. */
export function updateAttachmentLocalUrl(
  inspectionUuid: string,
  attachmentUuid: string,
  url: string,
) {
  return { type: UPDATE_ATTACHMENT_LOCAL_URL, inspectionUuid, attachmentUuid, url } as const;
}

/** With `coverUuid`, changes the cover only while it is still that one. */
export function setCoverImageLocalUrl(inspectionUuid: string, url: string, coverUuid?: string) {
  return { type: SET_COVER_IMAGE_LOCAL_URL, inspectionUuid, url, coverUuid } as const;
}

export const attachmentActionCreators = {
  addRoomImage,
  addItemImage,
  addRoomVideo,
  addItemVideo,
  addCoverImage,
  deleteAttachment,
  deleteAttachments,
  editAttachmentCaption,
  editAttachmentsCaption,
  setAttachment360,
  reassignAttachment,
  reassignAttachments,
  setAttachmentProcessing,
  setCoverImageProcessing,
  updateAttachmentUrl,
  updateCoverImageUrl,
  updateAttachmentLocalUrl,
  setCoverImageLocalUrl,
};

export type AttachmentAction = ReturnType<
  (typeof attachmentActionCreators)[keyof typeof attachmentActionCreators]
>;
