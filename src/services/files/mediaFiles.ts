// Picture sizes, crops and resizes, copies to the photo library and audio files for playback.
import { Platform } from 'react-native';

import { audioPlayback } from '@/platform/audioPlayback';
import type { AudioPlayerHandle } from '@/platform/audioPlayback.types';
import { cameraRoll } from '@/platform/cameraRoll';
import { imageEditing } from '@/platform/imageEditing';
import { permissions } from '@/platform/permissions';
import { type ImageSize, cropDataWithinPicture } from '@/services/imageCrop';
import { JPEG_COMPRESSION_OFF_QUALITY, JPEG_COMPRESSION_ON_QUALITY } from '@/store/model/constants';

import {
  convertToDocumentDirectoryPath,
  convertToNonDiskPath,
  stripDocumentDirectoryPath,
} from './filePaths';

export interface AudioFile {
  /** Seconds, never -1. */
  duration: number;
  sound: AudioPlayerHandle;
}

/** The picture's size in pixels. */
export function getImageDimensions(path: string): Promise<ImageSize> {
  return imageEditing.imageSize(path);
}

/** Crops the picture to the rectangle; resolves to the cropped file's path. */
export function cropImage(
  path: string,
  left: number,
  top: number,
  width: number,
  height: number,
): Promise<string> {
  return imageEditing.crop(path, { left, top, width, height });
}

/**
 * The centred crop of the picture to `a`:`b`; resolves to the cropped file's path. A picture
 * nearer to square than the ratio, which the crop would not fit, or one that has the ratio
 * already, is left as it is (its own path).
 */
export async function cropImageToAspectRatio(
  path: string,
  imageSize: ImageSize,
  a: number,
  b: number,
): Promise<string> {
  const crop = cropDataWithinPicture(imageSize, a, b);
  if (!crop || (crop.widthDelta === 0 && crop.heightDelta === 0)) return path;
  return cropImage(path, crop.widthDelta / 2, crop.heightDelta / 2, crop.width, crop.height);
}

/** Re-encodes the picture as JPEG into the box, at the optimised or the full quality. */
export function resizeImage(
  path: string,
  width: number,
  height: number,
  optimise: boolean,
): Promise<string> {
  const quality = 100 * (optimise ? JPEG_COMPRESSION_ON_QUALITY : JPEG_COMPRESSION_OFF_QUALITY);
  return imageEditing.resize(path, width, height, quality);
}

async function mayWriteToPhotoLibrary(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    return (await permissions.request('cameraRollWrite')) === 'granted';
  } catch {
    return false;
  }
}

/**
 * Copies the file into the photo library. On Android a refused (or failed) permission request
 * skips the copy silently; a failure of the copy itself reaches the caller.
 */
export async function saveAttachmentToCameraRoll(path: string): Promise<void> {
  if (!(await mayWriteToPhotoLibrary())) return;
  await cameraRoll.save(path);
}

const audioFiles = new Map<string, Promise<AudioFile>>();

async function loadAudioFile(path: string): Promise<AudioFile> {
  const relative = stripDocumentDirectoryPath(convertToNonDiskPath(path)).replace(/^\/+/, '');
  const { duration, player } = await audioPlayback.load(convertToDocumentDirectoryPath(relative));
  if (typeof duration !== 'number' || Number.isNaN(duration) || duration === -1) {
    throw new Error('Could not save audio');
  }
  return { duration, sound: player };
}

/**
 * The stored audio file loaded for playback. The result is kept for the life of the process,
 * a failure included: every caller of one path shares one player.
 */
export function getAudioFile(path: string): Promise<AudioFile> {
  let loading = audioFiles.get(path);
  if (!loading) {
    loading = loadAudioFile(path);
    audioFiles.set(path, loading);
  }
  return loading;
}
