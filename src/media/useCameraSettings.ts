// What the camera reads from the settings (image size, compression, flash, video quality, mode)
// and the flash control that steps through the modes.
import { useDispatch, useSelector } from 'react-redux';

import type { CameraFlash } from '@/platform/liveCamera.types';
import type { ImageSize } from '@/services/imageCrop';
import { setCameraFlashMode } from '@/store/deviceSettings/deviceSettingsActions';
import {
  getCameraSettings,
  getShouldOptimizeImages,
} from '@/store/deviceSettings/deviceSettingsSelectors';
import { CAMERA_OPTION_SIZES } from '@/store/model/constants';
import { getCameraQualitySettingsImageSize } from '@/store/settings/settingsSelectors';

import { nextFlashMode } from './cameraOptions';

export interface CameraSettingsInUse {
  imageMode: string | undefined;
  imageSize: ImageSize;
  compress: boolean;
  videoQuality: string | undefined;
  flash: CameraFlash;
  pressFlash(): void;
}

export function useCameraSettings(): CameraSettingsInUse {
  const dispatch = useDispatch();
  const settings = useSelector(getCameraSettings);
  // The original size stands in when the selector gives null or undefined. The exclamation mark
  // quiets the type checker and does nothing at run time, so the sizes table has to keep its
  // original entry.
  const imageSize = useSelector(getCameraQualitySettingsImageSize) ?? CAMERA_OPTION_SIZES.original!;
  const compress = useSelector(getShouldOptimizeImages);
  // The cast is not checked at run time; the stored mode is taken as it is.
  const flash = settings.flashMode as CameraFlash;
  return {
    imageMode: settings.imageMode,
    imageSize,
    compress,
    videoQuality: settings.videoQuality,
    flash,
    // Steps on from the mode of the current render and keeps no copy here: the dispatched mode
    // returns through the settings selector, and the next press starts from that.
    pressFlash: () => dispatch(setCameraFlashMode(nextFlashMode(flash))),
  };
}
