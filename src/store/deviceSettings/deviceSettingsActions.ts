/*
 * Builds the plain Redux actions that change the device's settings, and joins them with the
 * hydrate action into one union type. A creator pairs a type constant with its payload, and `as
 * const` keeps that type a literal so the union can be narrowed by it. deviceSettingsReducer
 * answers these types. For a single setting it reads the new value from the action property that
 * has the setting's own name, so those property names are a contract between the two modules.
 */
import type {
  CameraFlashMode,
  CameraMode,
  CameraWhiteBalance,
  DeviceSettings,
} from '@/store/deviceSettings/deviceSettingsState';
import type { HydrateAction } from '@/store/hydrateActions';

export const SET_DEVICE_SETTINGS = 'SET_DEVICE_SETTINGS';
export const SET_SHOULD_ASK_FOR_FINE_LOCATION = 'SET_SHOULD_ASK_FOR_FINE_LOCATION';
export const SET_SHOW_WELCOME_DECK = 'SET_SHOW_WELCOME_DECK';
export const SET_CAMERA_FLASH_MODE = 'SET_CAMERA_FLASH_MODE';
export const SET_CAMERA_VIDEO_MODE = 'SET_CAMERA_VIDEO_MODE';
export const SET_CAMERA_IMAGE_MODE = 'SET_CAMERA_IMAGE_MODE';
export const SET_CAMERA_WHITE_BALANCE = 'SET_CAMERA_WHITE_BALANCE';
export const SET_SAVE_TO_CAMERA_ROLL = 'SET_SAVE_TO_CAMERA_ROLL';
export const SET_OPTIMIZE_IMAGES = 'SET_OPTIMIZE_IMAGES';
export const SET_DOWNLOAD_REMOTE_ATTACHMENTS_ON_FETCH = 'SET_DOWNLOAD_REMOTE_ATTACHMENTS_ON_FETCH';

/** The given fields replace the stored ones; the others stay. */
export function setDeviceSettings(settings: Partial<DeviceSettings>) {
  return { type: SET_DEVICE_SETTINGS, settings } as const;
}

/**
 * The parameter name doubles as the payload key, and the reducer looks it up as
 * `action.shouldAskForFineLocation`. Renaming it here alone would leave the reducer without the
 * value.
 */
export function setShouldAskForFineLocation(shouldAskForFineLocation: boolean) {
  return { type: SET_SHOULD_ASK_FOR_FINE_LOCATION, shouldAskForFineLocation } as const;
}

export function setShowWelcomeDeck(showWelcomeDeck: boolean) {
  return { type: SET_SHOW_WELCOME_DECK, showWelcomeDeck } as const;
}

export function setCameraFlashMode(cameraFlashMode: CameraFlashMode) {
  return { type: SET_CAMERA_FLASH_MODE, cameraFlashMode } as const;
}

export function setCameraVideoMode(cameraVideoMode: CameraMode) {
  return { type: SET_CAMERA_VIDEO_MODE, cameraVideoMode } as const;
}

export function setCameraImageMode(cameraImageMode: CameraMode) {
  return { type: SET_CAMERA_IMAGE_MODE, cameraImageMode } as const;
}

export function setCameraWhiteBalance(cameraWhiteBalance: CameraWhiteBalance) {
  return { type: SET_CAMERA_WHITE_BALANCE, cameraWhiteBalance } as const;
}

export function setSaveToCameraRoll(saveToCameraRoll: boolean) {
  return { type: SET_SAVE_TO_CAMERA_ROLL, saveToCameraRoll } as const;
}

export function setOptimizeImages(optimizeImages: boolean) {
  return { type: SET_OPTIMIZE_IMAGES, optimizeImages } as const;
}

export function setDownloadRemoteAttachmentsOnFetch(downloadRemoteAttachmentsOnFetch: boolean) {
  return {
    type: SET_DOWNLOAD_REMOTE_ATTACHMENTS_ON_FETCH,
    downloadRemoteAttachmentsOnFetch,
  } as const;
}

export const deviceSettingsActions = {
  setDeviceSettings,
  setShouldAskForFineLocation,
  setShowWelcomeDeck,
  setCameraFlashMode,
  setCameraVideoMode,
  setCameraImageMode,
};

/**
 * Derived from the creators' return types, so a changed payload reaches the reducer's types
 * without a second declaration. A new creator joins the union only once it is listed here.
 * `HydrateAction` belongs to it because the same reducer also answers HYDRATE.
 */
export type DeviceSettingsAction =
  | ReturnType<typeof setDeviceSettings>
  | ReturnType<typeof setShouldAskForFineLocation>
  | ReturnType<typeof setShowWelcomeDeck>
  | ReturnType<typeof setCameraFlashMode>
  | ReturnType<typeof setCameraVideoMode>
  | ReturnType<typeof setCameraImageMode>
  | ReturnType<typeof setCameraWhiteBalance>
  | ReturnType<typeof setSaveToCameraRoll>
  | ReturnType<typeof setOptimizeImages>
  | ReturnType<typeof setDownloadRemoteAttachmentsOnFetch>
  | HydrateAction;
