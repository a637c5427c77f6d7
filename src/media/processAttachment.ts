// Stores a captured or picked photo or video in its inspection's folder under a new name:
// existence check, crop and resize of bare pictures, the move, and the camera-roll copy.
import { call, select } from 'redux-saga/effects';

import {
  deleteFile,
  doesFileExistOnNonDiskPath,
  makeDirectoryForInspection,
  moveFile,
} from '@/services/files/fileOperations';
import {
  convertToNonDiskPath,
  makeAbsoluteFilePathForInspectionFile,
  makeFilePathForInspectionFile,
  makeNativeCameraPath,
  type InspectionFilePath,
} from '@/services/files/filePaths';
import {
  cropImageToAspectRatio,
  getImageDimensions,
  resizeImage,
  saveAttachmentToCameraRoll,
} from '@/services/files/mediaFiles';
import { calculateResizedImageSizeFromSettings, type ImageSize } from '@/services/imageCrop';
import { Category, Level, Logger } from '@/services/logger';
import { TARGET_IMAGE_ASPECT_RATIO } from '@/store/model/constants';
import {
  getShouldOptimizeImages,
  getShouldSaveToCameraRoll,
} from '@/store/deviceSettings/deviceSettingsSelectors';
import type { RootState } from '@/store/rootState';
import {
  getCameraQualitySettings,
  getCameraQualitySettingsImageSize,
} from '@/store/settings/settingsSelectors';
import { newUuid } from '@/store/uuids';

/** The camera roll's answer when the user refuses access; the photo is then simply not copied. */
const CAMERA_ROLL_REFUSAL = 'User denied access';

/**
 * The camera-roll copy failed after the file was stored: `storedPath` names the stored file,
 * which stays, and `cause` is the camera roll's own error.
 */
export class CameraRollCopyError extends Error {
  readonly storedPath: InspectionFilePath;
  readonly cause: unknown;

  constructor(storedPath: InspectionFilePath, cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'CameraRollCopyError';
    this.storedPath = storedPath;
    this.cause = cause;
  }
}

/** What the account and the device settings say about storing a picture. */
export interface ImageStorageSettings {
  /** The box of the account's image quality; absent for a quality name the table lacks. */
  qualitySize: ImageSize | undefined;
  qualityName: string;
  optimiseImages: boolean;
  saveToCameraRoll: boolean;
}

export interface ImageStorageRequest {
  crop: boolean;
  resize: boolean;
  /** Whether the request allows a camera-roll copy (the device setting decides as well). */
  cameraRoll: boolean;
}

function imageStorageSettings(state: RootState): ImageStorageSettings {
  return {
    qualitySize: getCameraQualitySettingsImageSize(state),
    qualityName: getCameraQualitySettings(state).image,
    optimiseImages: getShouldOptimizeImages(state),
    saveToCameraRoll: getShouldSaveToCameraRoll(state),
  };
}

/** The file a source path names, where it lies on the device: scheme removed, system-camera path mapped. */
async function locatedSource(sourcePath: string): Promise<string> {
  const located = makeNativeCameraPath(convertToNonDiskPath(sourcePath));
  if (!(await doesFileExistOnNonDiskPath(located))) throw new Error(`Cannot find file ${located}`);
  return located;
}

async function newInspectionFile(
  inspectionUuid: string,
  extension: 'jpg' | 'mp4',
): Promise<{ stored: InspectionFilePath; absolute: string }> {
  const uuid = newUuid();
  const stored = makeFilePathForInspectionFile(inspectionUuid, uuid, extension);
  const absolute = makeAbsoluteFilePathForInspectionFile(inspectionUuid, uuid, extension);
  await makeDirectoryForInspection(inspectionUuid);
  return { stored, absolute };
}

async function copyToCameraRoll(absolute: string, stored: InspectionFilePath): Promise<void> {
  try {
    await saveAttachmentToCameraRoll(absolute);
  } catch (error) {
    if (error instanceof Error && error.message === CAMERA_ROLL_REFUSAL) return;
    throw new CameraRollCopyError(stored, error);
  }
}

/** Removes files the processing no longer needs; a file that cannot be removed is only noted. */
async function removeLeftovers(paths: readonly string[]): Promise<void> {
  for (const path of new Set(paths)) {
    try {
      if (await doesFileExistOnNonDiskPath(path)) await deleteFile(path);
    } catch (error) {
      Logger.captureBreadcrumb(
        Level.WARNING,
        Category.ATTACHMENT_PROCESSING,
        'Unable to remove a file',
        {
          path,
          message: error instanceof Error ? error.message : String(error),
        },
      );
    }
  }
}

/**
 * Stores the picture as a new jpg of the inspection and resolves to its stored path. Crop and
 * resize outputs are removed in every outcome; the source goes once the stored file exists.
 * Fails on any problem; a failed camera-roll copy fails with a `CameraRollCopyError` naming the
 * file already stored.
 */
export async function storeImageFile(
  sourcePath: string,
  inspectionUuid: string,
  request: ImageStorageRequest,
  settings: ImageStorageSettings,
): Promise<InspectionFilePath> {
  const source = await locatedSource(sourcePath);
  const { stored, absolute } = await newInspectionFile(inspectionUuid, 'jpg');
  const measured = await getImageDimensions(source);
  // Crop and resize outputs; the source itself is never among them.
  const intermediates: string[] = [];
  let working = source;
  const step = (output: string) => {
    working = convertToNonDiskPath(output);
    if (working !== source) intermediates.push(working);
  };
  let moved = false;
  try {
    if (request.crop) {
      const [a, b] = TARGET_IMAGE_ASPECT_RATIO;
      step(await cropImageToAspectRatio(working, measured, a, b));
    }
    if (request.resize && settings.qualitySize) {
      const box = calculateResizedImageSizeFromSettings(
        measured,
        settings.qualitySize,
        settings.qualityName,
      );
      step(await resizeImage(working, box.width, box.height, settings.optimiseImages));
    }
    await moveFile(working, absolute);
    moved = true;
  } finally {
    const leftovers = moved ? [source, ...intermediates] : intermediates;
    await removeLeftovers(leftovers.filter((path) => !moved || path !== working));
  }
  if (request.cameraRoll && settings.saveToCameraRoll) await copyToCameraRoll(absolute, stored);
  return stored;
}

/**
 * Stores the video as a new mp4 of the inspection, moved as it is, and resolves to its stored
 * path; fails as `storeImageFile` does.
 */
async function storeVideoFile(
  sourcePath: string,
  inspectionUuid: string,
  cameraRoll: boolean,
  saveToCameraRoll: boolean,
): Promise<InspectionFilePath> {
  const source = await locatedSource(sourcePath);
  const { stored, absolute } = await newInspectionFile(inspectionUuid, 'mp4');
  await moveFile(source, absolute);
  if (cameraRoll && saveToCameraRoll) await copyToCameraRoll(absolute, stored);
  return stored;
}

/** `storeImageFile` with the account's and the device's settings of the moment. */
export function* processImage(
  sourcePath: string,
  inspectionUuid: string,
  crop: boolean,
  resize: boolean,
  cameraRoll: boolean,
): Generator<unknown, InspectionFilePath, unknown> {
  const state = (yield select()) as RootState;
  return (yield call(
    storeImageFile,
    sourcePath,
    inspectionUuid,
    { crop, resize, cameraRoll },
    imageStorageSettings(state),
  )) as InspectionFilePath;
}

/** `storeVideoFile` with the device's camera-roll setting of the moment. */
export function* processVideo(
  sourcePath: string,
  inspectionUuid: string,
  cameraRoll: boolean,
): Generator<unknown, InspectionFilePath, unknown> {
  const state = (yield select()) as RootState;
  return (yield call(
    storeVideoFile,
    sourcePath,
    inspectionUuid,
    cameraRoll,
    getShouldSaveToCameraRoll(state),
  )) as InspectionFilePath;
}
