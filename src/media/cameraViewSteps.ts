// The camera view's rules: how the preview is set up for each kind of camera, where its two bars
// sit for the locked layout, which capture controls it shows, and when a picture closes it.
import {
  ORIENTATION_LANDSCAPE_LEFT,
  ORIENTATION_LANDSCAPE_RIGHT,
} from '@/ui/orientation/orientationManager';

import { CAMERA_TYPE_IMAGE, CAMERA_TYPE_VIDEO, type CameraType } from './cameraType';

const DEFAULT_VIDEO_QUALITY = '480p';
const SYSTEM_MODE = 'device';

/** Photos may go through the device's own camera application; videos never do. */
export function usesSystemCamera(type: CameraType, imageMode: string | undefined): boolean {
  return type === CAMERA_TYPE_IMAGE && imageMode === SYSTEM_MODE;
}

export interface PreviewSetup {
  mode: 'picture' | 'video';
  videoQuality: string | undefined;
  recordAudio: boolean;
}

/** Sound and a quality preset only for videos, at the account's quality or 480p without one. */
export function previewSetup(type: CameraType, videoQuality: string | undefined): PreviewSetup {
  if (type !== CAMERA_TYPE_VIDEO) {
    return { mode: 'picture', videoQuality: undefined, recordAudio: false };
  }
  return { mode: 'video', videoQuality: videoQuality || DEFAULT_VIDEO_QUALITY, recordAudio: true };
}

export interface BarPlacement {
  closeBar: 'top' | 'left' | 'right';
  captureBar: 'bottom' | 'left' | 'right';
  /** The order of the controls along both bars. */
  direction: 'row' | 'column' | 'column-reverse';
}

/** The bars face the device's upper side, so Close always sits where the user expects it. */
export function barPlacement(lockedLayout: string): BarPlacement {
  if (lockedLayout === ORIENTATION_LANDSCAPE_LEFT) {
    return { closeBar: 'left', captureBar: 'right', direction: 'column-reverse' };
  }
  if (lockedLayout === ORIENTATION_LANDSCAPE_RIGHT) {
    return { closeBar: 'right', captureBar: 'left', direction: 'column' };
  }
  return { closeBar: 'top', captureBar: 'bottom', direction: 'row' };
}

export type CaptureControl =
  'thumbnail' | 'gallery' | 'shutter' | 'lens' | 'spacer' | 'record' | 'time';

/**
 * The capture bar, first to third: a photo camera offers the gallery until the session has a
 * picture, then its thumbnail; a video camera shows the time in place of the lens while recording.
 */
export function captureControls(
  type: CameraType,
  hasSessionPicture: boolean,
  recording: boolean,
): readonly CaptureControl[] {
  if (type === CAMERA_TYPE_IMAGE) {
    return [hasSessionPicture ? 'thumbnail' : 'gallery', 'shutter', 'lens'];
  }
  return ['spacer', 'record', recording ? 'time' : 'lens'];
}

/** A failed picture closes the camera, and so does the one picture of a retake. */
export function closesAfterPicture(failed: boolean, retakeCount: number): boolean {
  return failed || retakeCount > 0;
}
