/*
 * Reads the device settings out of the root state. Single settings are looked up by key through
 * `deviceSetting`, while `getCameraSettings` joins the device's modes with the account's qualities
 * into one object. That object is memoised, so it keeps its identity while both inputs stay the
 * same.
 */
import { createSelector } from 'reselect';

import type {
  CameraFlashMode,
  CameraMode,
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

/**
 * Input of `getCameraSettings`, compared by reference. A change to any device setting, even one
 * the camera object leaves out such as optimizeImages, makes a new slice and so a new camera
 * object.
 */
const getDeviceSettings = (state: RootState): DeviceSettings => state.deviceSettings;

/** The selector of one device setting. */
const deviceSetting =
  <Key extends keyof DeviceSettings>(key: Key) =>
  (state: RootState): DeviceSettings[Key] =>
    state.deviceSettings[key];

/**
 * These selectors return booleans or strings straight from the slice, so they need no memoisation.
 */
export const getShouldAskForFineLocation = deviceSetting('shouldAskForFineLocation');
export const getShouldShowWelcomeDeck = deviceSetting('showWelcomeDeck');
export const getCameraImageMode = deviceSetting('cameraImageMode');
export const getCameraVideoMode = deviceSetting('cameraVideoMode');
export const getCameraFlashMode = deviceSetting('cameraFlashMode');
export const getCameraWhiteBalance = deviceSetting('cameraWhiteBalance');
export const getShouldSaveToCameraRoll = deviceSetting('saveToCameraRoll');
export const getShouldOptimizeImages = deviceSetting('optimizeImages');
export const getShouldDownloadRemoteAttachmentsOnFetch = deviceSetting(
  'downloadRemoteAttachmentsOnFetch',
);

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
