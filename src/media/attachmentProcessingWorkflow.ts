// Processes every captured or picked photo and video in a task of its own, so one request never
// waits for or stops another; each ends with its record's processing flag cleared.
import { call, put } from 'redux-saga/effects';

import { Category, Level, Logger } from '@/services/logger';
import { LOCALISATIONS } from '@/services/translations/localisations';
import type { InspectionFilePath } from '@/services/files/filePaths';
import {
  ADD_COVER_IMAGE,
  ADD_ITEM_IMAGE,
  ADD_ITEM_VIDEO,
  ADD_ROOM_IMAGE,
  ADD_ROOM_VIDEO,
  type addCoverImage,
  type addItemImage,
  type addItemVideo,
  type addRoomImage,
  type addRoomVideo,
  type CapturedImageData,
  setAttachmentProcessing,
  setCoverImageProcessing,
  updateAttachmentUrl,
  updateCoverImageUrl,
} from '@/store/inspections/attachmentActions';
import { takeEveryTask } from '@/store/workflowTasks';

import { CameraRollCopyError, processImage, processVideo } from './processAttachment';

export type ImageRequest = ReturnType<
  typeof addRoomImage | typeof addItemImage | typeof addCoverImage
>;
export type VideoRequest = ReturnType<typeof addRoomVideo | typeof addItemVideo>;

/**
 * Called inside the workflow's try block, so a picture without a uri is logged and its processing
 * flag cleared like any other failure.
 */
function pictureFileOf(imageData: CapturedImageData): string {
  if (typeof imageData.uri !== 'string') throw new Error('Path and image data is missing');
  return imageData.uri;
}

/** The stored path to record although the request failed: a file already stored is never dropped. */
function storedDespite(error: unknown): InspectionFilePath | null {
  return error instanceof CameraRollCopyError ? error.storedPath : null;
}

/**
 * Unwraps the copy error so the log shows what made the copy fail; other errors pass through
 * unchanged.
 */
function reportedError(error: unknown): unknown {
  return error instanceof CameraRollCopyError ? error.cause : error;
}

/**
 * Stores the picture, then records its path. Errors end here: they are logged, not rethrown.
 */
export function* addImageWorkflow(request: ImageRequest): Generator {
  const { inspectionUuid } = request;
  const isCoverImage = request.type === ADD_COVER_IMAGE;
  const crop = request.crop ?? false;
  // True also when fromCameraRoll is left unset. addVideoWorkflow compares with false instead, so
  // an unset value gives the opposite result there.
  const cameraRoll = !request.fromCameraRoll;
  // Covers are addressed by coverUuid, other images by attachmentUuid; testing request.type
  // directly lets TypeScript narrow the request to the shape that has the field.
  const recordUrl = (url: InspectionFilePath) =>
    request.type === ADD_COVER_IMAGE
      ? updateCoverImageUrl(inspectionUuid, url, request.coverUuid)
      : updateAttachmentUrl(inspectionUuid, request.attachmentUuid, url);
  try {
    let stored: InspectionFilePath;
    // imageData wins when a request carries both it and a path. Besides the file, the two
    // processImage calls differ in the fourth argument: false here, true for a path.
    if (request.imageData) {
      const picture = pictureFileOf(request.imageData);
      stored = (yield call(
        processImage,
        picture,
        inspectionUuid,
        crop,
        false,
        cameraRoll,
      )) as string;
    } else if (request.path) {
      stored = (yield call(
        processImage,
        request.path,
        inspectionUuid,
        crop,
        true,
        cameraRoll,
      )) as string;
    } else {
      throw new Error('Path and image data is missing');
    }
    yield put(recordUrl(stored));
  } catch (error) {
    const stored = storedDespite(error);
    // If the picture was stored and only the camera roll copy failed, the record still gets its
    // path, and the failure is logged all the same.
    if (stored) yield put(recordUrl(stored));
    Logger.captureError(
      Level.ERROR,
      Category.ATTACHMENT_PROCESSING,
      reportedError(error),
      LOCALISATIONS.attachments.unableToSaveImage,
      { path: request.path, isCoverImage, crop, fromCameraRoll: request.fromCameraRoll },
      true,
    );
  } finally {
    // Runs after success, failure and cancellation alike. On success the url has been put before
    // the flag drops, so the order of the two actions matters.
    yield put(
      request.type === ADD_COVER_IMAGE
        ? setCoverImageProcessing(inspectionUuid, false, request.coverUuid)
        : setAttachmentProcessing(inspectionUuid, request.attachmentUuid, false),
    );
  }
}

/**
 * Keeps the same order as addImageWorkflow: store, record the path, clear the flag. A missing path
 * throws inside the try, so that request is logged and its flag cleared too.
 */
export function* addVideoWorkflow(request: VideoRequest): Generator {
  const { inspectionUuid, attachmentUuid } = request;
  const cameraRoll = request.fromCameraRoll === false;
  try {
    if (!request.path) throw new Error('Path data is missing');
    const stored = (yield call(processVideo, request.path, inspectionUuid, cameraRoll)) as string;
    yield put(updateAttachmentUrl(inspectionUuid, attachmentUuid, stored));
  } catch (error) {
    const stored = storedDespite(error);
    if (stored) yield put(updateAttachmentUrl(inspectionUuid, attachmentUuid, stored));
    Logger.captureError(
      Level.ERROR,
      Category.ATTACHMENT_PROCESSING,
      reportedError(error),
      LOCALISATIONS.attachments.unableToSaveVideo,
      { path: request.path, fromCameraRoll: request.fromCameraRoll },
      true,
    );
  } finally {
    yield put(setAttachmentProcessing(inspectionUuid, attachmentUuid, false));
  }
}

/**
 * The three image actions share one workflow, which tells covers apart by request.type. An add
 * action not listed here would start no processing from this workflow.
 */
export function* attachmentProcessingWorkflow(): Generator {
  yield takeEveryTask(ADD_COVER_IMAGE, addImageWorkflow);
  yield takeEveryTask(ADD_ROOM_IMAGE, addImageWorkflow);
  yield takeEveryTask(ADD_ITEM_IMAGE, addImageWorkflow);
  yield takeEveryTask(ADD_ITEM_VIDEO, addVideoWorkflow);
  yield takeEveryTask(ADD_ROOM_VIDEO, addVideoWorkflow);
}
