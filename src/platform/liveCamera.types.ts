import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionPrompt } from './permissions.types';

export type CameraFacing = 'back' | 'front';
export type CameraFlash = 'on' | 'off' | 'auto';
/** How the device is held when a picture or video is taken. */
export type CaptureOrientation =
  'portrait' | 'portraitUpsideDown' | 'landscapeLeft' | 'landscapeRight' | 'auto';

export interface CameraPictureOptions {
  writeExif: boolean;
  fixOrientation: boolean;
  /** The picture's width in pixels. */
  width: number;
  orientation: CaptureOrientation;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

export interface CameraRecordOptions {
  orientation: CaptureOrientation;
  /** iOS records H264 when asked. */
  codec?: 'H264';
}

/** A picture taken by the live camera: its file, size and EXIF record. */
export interface CameraImageData {
  uri: string;
  width: number;
  height: number;
  exif?: Record<string, unknown> | null;
  /** Why the EXIF record could not be written into the file, when it could not. */
  exifError?: string;
  [key: string]: unknown;
}

/** What the view can ask of a live preview. */
export interface LiveCameraHandle {
  takePicture(options: CameraPictureOptions): Promise<CameraImageData>;
  /** Starts recording; resolves with the video file once the recording ends. */
  record(options: CameraRecordOptions): Promise<{ uri: string }>;
  stopRecording(): void;
  pausePreview(): Promise<void>;
}

export interface LiveCameraPreviewProps {
  facing: CameraFacing;
  flash: CameraFlash;
  mode: 'picture' | 'video';
  /** "480p", "720p" or "1080p"; videos only. */
  videoQuality?: string;
  recordAudio: boolean;
  style?: StyleProp<ViewStyle>;
  /** Android's explanation when the camera permission is asked for again. */
  permissionPrompt: PermissionPrompt;
  /** The camera permission was refused (or could not be asked for); no preview is shown. */
  onPermissionRefused(): void;
  /** The preview's handle once it exists, null once it is gone. */
  onHandle(handle: LiveCameraHandle | null): void;
  onMountError(error: Error): void;
}
