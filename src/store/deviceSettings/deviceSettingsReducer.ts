import type { UnknownAction } from 'redux';

import { isRecord } from '@/services/plainObjects';
import {
  SET_CAMERA_FLASH_MODE,
  SET_CAMERA_IMAGE_MODE,
  SET_CAMERA_VIDEO_MODE,
  SET_CAMERA_WHITE_BALANCE,
  SET_DEVICE_SETTINGS,
  SET_DOWNLOAD_REMOTE_ATTACHMENTS_ON_FETCH,
  SET_OPTIMIZE_IMAGES,
  SET_SAVE_TO_CAMERA_ROLL,
  SET_SHOULD_ASK_FOR_FINE_LOCATION,
  SET_SHOW_WELCOME_DECK,
  type DeviceSettingsAction,
} from '@/store/deviceSettings/deviceSettingsActions';
import {
  DEFAULT_DEVICE_SETTINGS,
  type DeviceSettings,
} from '@/store/deviceSettings/deviceSettingsState';
import { HYDRATE } from '@/store/hydrateActions';

/** Overlays `fields`, keeping the same record when nothing differs. */
function withFields(state: DeviceSettings, fields: Partial<DeviceSettings>): DeviceSettings {
  const keys = Object.keys(fields) as (keyof DeviceSettings)[];
  if (keys.every((key) => state[key] === fields[key])) return state;
  return { ...state, ...fields };
}

export function deviceSettingsReducer(
  state: DeviceSettings = DEFAULT_DEVICE_SETTINGS,
  incoming: UnknownAction,
): DeviceSettings {
  const action = incoming as DeviceSettingsAction;
  switch (action.type) {
    case SET_DEVICE_SETTINGS:
      return withFields(state, action.settings);
    case SET_SHOULD_ASK_FOR_FINE_LOCATION:
      return withFields(state, { shouldAskForFineLocation: action.shouldAskForFineLocation });
    case SET_SHOW_WELCOME_DECK:
      return withFields(state, { showWelcomeDeck: action.showWelcomeDeck });
    case SET_CAMERA_FLASH_MODE:
      return withFields(state, { cameraFlashMode: action.cameraFlashMode });
    case SET_CAMERA_VIDEO_MODE:
      return withFields(state, { cameraVideoMode: action.cameraVideoMode });
    case SET_CAMERA_IMAGE_MODE:
      return withFields(state, { cameraImageMode: action.cameraImageMode });
    case SET_CAMERA_WHITE_BALANCE:
      return withFields(state, { cameraWhiteBalance: action.cameraWhiteBalance });
    case SET_SAVE_TO_CAMERA_ROLL:
      return withFields(state, { saveToCameraRoll: action.saveToCameraRoll });
    case SET_OPTIMIZE_IMAGES:
      return withFields(state, { optimizeImages: action.optimizeImages });
    case SET_DOWNLOAD_REMOTE_ATTACHMENTS_ON_FETCH:
      return withFields(state, {
        downloadRemoteAttachmentsOnFetch: action.downloadRemoteAttachmentsOnFetch,
      });
    case HYDRATE: {
      // A saved record lacking a field (written before the field existed) reads its default.
      const saved = action.serializedState?.deviceSettings;
      return isRecord(saved) ? { ...DEFAULT_DEVICE_SETTINGS, ...saved } : DEFAULT_DEVICE_SETTINGS;
    }
    default:
      return state;
  }
}
