import { createSelector } from 'reselect';

import type {
  CameraFlashMode,
  CameraMode,
  CameraWhiteBalance,
  DeviceSettings,
} from '@/store/deviceSettings/deviceSettingsState';
import type { RootState } from '@/store/rootState';
import { getCameraQualitySettings } from '@/store/settings/settingsSelectors';

/** What the camera screens read: the device's camera modes and the account's qualities. */
export interface CameraSettings {
  imageMode: CameraMode;
  videoMode: CameraMode;
  flashMode: CameraFlashMode;
  imageQuality: string;
  videoQuality: string;
}

const getDeviceSettings = (state: RootState): DeviceSettings => state.deviceSettings;

export const getShouldAskForFineLocation = (state: RootState): boolean =>
  state.deviceSettings.shouldAskForFineLocation;
export const getShouldShowWelcomeDeck = (state: RootState): boolean =>
  state.deviceSettings.showWelcomeDeck;
export const getCameraImageMode = (state: RootState): CameraMode =>
  state.deviceSettings.cameraImageMode;
export const getCameraVideoMode = (state: RootState): CameraMode =>
  state.deviceSettings.cameraVideoMode;
export const getCameraFlashMode = (state: RootState): CameraFlashMode =>
  state.deviceSettings.cameraFlashMode;
export const getCameraWhiteBalance = (state: RootState): CameraWhiteBalance =>
  state.deviceSettings.cameraWhiteBalance;
export const getShouldSaveToCameraRoll = (state: RootState): boolean =>
  state.deviceSettings.saveToCameraRoll;
export const getShouldOptimizeImages = (state: RootState): boolean =>
  state.deviceSettings.optimizeImages;
export const getShouldDownloadRemoteAttachmentsOnFetch = (state: RootState): boolean =>
  state.deviceSettings.downloadRemoteAttachmentsOnFetch;

// The name keeps its established spelling; every camera screen reads it under this name.
export const getCameraSettings = createSelector(
  [getDeviceSettings, getCameraQualitySettings],
  (device, quality): CameraSettings => ({
    imageMode: device.cameraImageMode,
    videoMode: device.cameraVideoMode,
    flashMode: device.cameraFlashMode,
    imageQuality: quality.image,
    videoQuality: quality.video,
  }),
);
