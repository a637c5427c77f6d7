// Taking a picture in the live preview at the account's size and quality, one at a time, and
// adding pictures from the gallery.
import { useCallback, type RefObject } from 'react';

import { withTimeLimit } from '@/services/timeLimit';
import type { ImageSize } from '@/services/imageCrop';
import { Category, Level, Logger } from '@/services/logger';
import { LOCALISATIONS } from '@/services/translations/localisations';

import { phoneSystem } from './cameraAccess';
import { pictureOptions } from './cameraOptions';
import { closesAfterPicture } from './cameraViewSteps';
import { launchImageGallery } from './galleryImport';
import type { CameraClose } from './useCameraClose';
import type { ControlsTurn } from './useControlsTurn';
import type { LiveCamera } from './useLiveCameraHandle';
import type { CameraScreenCallbacks } from './useScreenCallbacks';
import type { ViewLifetime } from './useViewLifetime';

/** A picture that has not answered by then counts as failed, so the camera can be closed again. */
export const CAPTURE_TIMEOUT_MS = 15_000;

export interface PictureSettings {
  imageSize: ImageSize;
  compress: boolean;
  /** How many earlier photos the new one retakes; a retake takes exactly one picture. */
  retakeCount: number;
}

export interface PictureCapture {
  takePicture(): Promise<void>;
  pickFromGallery(): Promise<void>;
}

export function usePictureCapture(
  camera: LiveCamera,
  { setProcessing, close }: CameraClose,
  { lockedOrientation, deviceOrientation }: ControlsTurn,
  { imageSize, compress, retakeCount }: PictureSettings,
  { mounted }: ViewLifetime,
  screen: RefObject<CameraScreenCallbacks>,
): PictureCapture {
  // One capture from press to result. A failed capture is logged rather than rethrown, so the
  // steps after the try block still run.
  const takePicture = useCallback(async () => {
    // The flag lives in a ref, so a second press sees it at once, without waiting for a render.
    if (camera.isCapturing()) return;
    camera.setCapturing(true);
    // From here until it is cleared, close() returns without doing anything, which keeps the
    // preview alive during the capture.
    setProcessing(true);
    // Both orientations are read from their refs at the press, so a device turned since the last
    // render is still described correctly.
    const options = pictureOptions(
      imageSize,
      lockedOrientation.current,
      deviceOrientation.current,
      compress,
      phoneSystem(),
    );
    let failed = false;
    try {
      const handle = camera.handle();
      // The handle is null before the preview exists and after Close; then no picture is taken and
      // failed stays false.
      if (handle) {
        // A camera that never answers would otherwise leave both flags set, blocking further
        // captures and Close. After 15 seconds the wait ends as an error and goes to the catch
        // block.
        const picture = await withTimeLimit(
          handle.takePicture(options),
          CAPTURE_TIMEOUT_MS,
          'The camera did not answer',
        );
        // A missing EXIF record does not fail the capture: it leaves a breadcrumb and the picture
        // is still handed on.
        if (picture.exifError !== undefined) {
          Logger.captureBreadcrumb(
            Level.WARNING,
            Category.CAMERA,
            'The picture was stored without its EXIF record',
            { message: picture.exifError },
          );
        }
        // The screen is read after the wait, so its latest callback gets the picture; false means
        // no cropping, unlike the system camera's photo.
        if (mounted.current) screen.current.onImageCapture?.(picture, false);
      }
    } catch (error) {
      failed = true;
      Logger.captureError(
        Level.ERROR,
        Category.CAMERA,
        error,
        LOCALISATIONS.camera.unableToTakePhoto,
        {},
        true,
      );
    }
    // Both flags must be cleared before close() below, which returns early while processing is
    // set.
    camera.setCapturing(false);
    setProcessing(false);
    if (!mounted.current) return;
    if (closesAfterPicture(failed, retakeCount)) close();
  }, [
    camera,
    close,
    compress,
    deviceOrientation,
    imageSize,
    lockedOrientation,
    mounted,
    setProcessing,
    retakeCount,
    screen,
  ]);

  const pickFromGallery = useCallback(async () => {
    // Picks are handed over one by one in the order the gallery returns them; an empty result adds
    // nothing.
    for (const picked of await launchImageGallery()) {
      screen.current.onAddFromGallery?.(picked.path, picked.timestamp, picked.is360);
    }
  }, [screen]);

  return { takePicture, pickFromGallery };
}
