// The choices that belong to the device rather than to an account.

export type CameraMode = 'application' | 'device';
export type CameraFlashMode = 'off' | 'on' | 'auto';
export type CameraWhiteBalance = 'auto' | 'sunny' | 'cloudy' | 'incandescent' | 'fluorescent';

export interface DeviceSettings {
  /** The fine-location permission may still be requested (Android). */
  shouldAskForFineLocation: boolean;
  /** The welcome deck is shown while a user is logged in. */
  showWelcomeDeck: boolean;
  cameraImageMode: CameraMode;
  cameraVideoMode: CameraMode;
  cameraFlashMode: CameraFlashMode;
  cameraWhiteBalance: CameraWhiteBalance;
  /** Captured pictures are also saved to the device's camera roll. */
  saveToCameraRoll: boolean;
  /** Pictures are captured and resized at the optimised JPEG quality. */
  optimizeImages: boolean;
  /** Attachments held online are downloaded when an inspection is fetched. */
  downloadRemoteAttachmentsOnFetch: boolean;
}

export const DEFAULT_DEVICE_SETTINGS: DeviceSettings = Object.freeze({
  shouldAskForFineLocation: true,
  showWelcomeDeck: true,
  cameraImageMode: 'application',
  cameraVideoMode: 'application',
  cameraFlashMode: 'off',
  cameraWhiteBalance: 'auto',
  saveToCameraRoll: true,
  optimizeImages: true,
  downloadRemoteAttachmentsOnFetch: false,
});
