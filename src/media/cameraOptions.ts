// The camera's tables: the angle of the controls, the orientation and options of a capture, and
// the flash cycle.
import type {
  CameraFlash,
  CameraPictureOptions,
  CameraRecordOptions,
  CaptureOrientation,
} from '@/platform/liveCamera.types';
import type { ImageSize } from '@/services/imageCrop';
import { JPEG_COMPRESSION_OFF_QUALITY, JPEG_COMPRESSION_ON_QUALITY } from '@/store/model/constants';
import {
  ORIENTATION_LANDSCAPE_LEFT,
  ORIENTATION_LANDSCAPE_RIGHT,
  ORIENTATION_PORTRAIT,
  ORIENTATION_PORTRAIT_UPSIDEDOWN,
  ORIENTATION_UNKNOWN,
} from '@/ui/orientation/orientationManager';

export type PhoneSystem = 'android' | 'ios';

/** The angle in degrees by which the controls turn, from the locked layout and the device. */
export function controlsAngle(layout: string, device: string): number {
  const row =
    layout === ORIENTATION_LANDSCAPE_LEFT
      ? { left: 0, right: -180, unknown: 0, other: -90 }
      : layout === ORIENTATION_LANDSCAPE_RIGHT
        ? { left: 180, right: 0, unknown: 180, other: 90 }
        : { left: 90, right: -90, unknown: 0, other: 0 };
  if (device === ORIENTATION_LANDSCAPE_LEFT) return row.left;
  if (device === ORIENTATION_LANDSCAPE_RIGHT) return row.right;
  if (device === ORIENTATION_UNKNOWN) return row.unknown;
  return row.other;
}

/** The orientation a capture is given; iOS names the landscape sides the other way round. */
export function captureOrientation(device: string, system: PhoneSystem): CaptureOrientation {
  switch (device) {
    case ORIENTATION_LANDSCAPE_LEFT:
      return system === 'ios' ? 'landscapeRight' : 'landscapeLeft';
    case ORIENTATION_LANDSCAPE_RIGHT:
      return system === 'ios' ? 'landscapeLeft' : 'landscapeRight';
    case ORIENTATION_PORTRAIT:
      return 'portrait';
    case ORIENTATION_PORTRAIT_UPSIDEDOWN:
      return 'portraitUpsideDown';
    default:
      return 'auto';
  }
}

function isLandscapeLock(layout: string): boolean {
  return layout === ORIENTATION_LANDSCAPE_LEFT || layout === ORIENTATION_LANDSCAPE_RIGHT;
}

/** A picture at the account's size (its long side across a landscape layout) and JPEG quality. */
export function pictureOptions(
  imageSize: ImageSize,
  layout: string,
  device: string,
  compress: boolean,
  system: PhoneSystem,
): CameraPictureOptions {
  return {
    writeExif: true,
    fixOrientation: true,
    width: isLandscapeLock(layout) ? imageSize.width : imageSize.height,
    orientation: captureOrientation(device, system),
    quality: compress ? JPEG_COMPRESSION_ON_QUALITY : JPEG_COMPRESSION_OFF_QUALITY,
  };
}

export function recordOptions(device: string, system: PhoneSystem): CameraRecordOptions {
  const orientation = captureOrientation(device, system);
  return system === 'ios' ? { orientation, codec: 'H264' } : { orientation };
}

const NEXT_FLASH: Record<CameraFlash, CameraFlash> = { on: 'off', off: 'auto', auto: 'on' };

export function nextFlashMode(mode: CameraFlash): CameraFlash {
  return NEXT_FLASH[mode] ?? 'off';
}
