/*
 * Maps each device settings action to the function that computes the next slice. The bulk case and
 * the single-setting cases all go through `withFields`, so storing a value that is already there
 * returns the same state object. Hydration ignores the current state and builds the record from
 * the defaults and the saved fields.
 */
import type { Reducer } from 'redux';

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
import { reducerFromCases } from '@/store/reducerFromCases';

/** Overlays `fields`, keeping the same record when nothing differs. */
function withFields(state: DeviceSettings, fields: Partial<DeviceSettings>): DeviceSettings {
  // An empty `fields` passes `every` and returns the state itself. A key present with the value
  // undefined is not skipped: it differs from a stored value and overwrites it.
  const keys = Object.keys(fields) as (keyof DeviceSettings)[];
  if (keys.every((key) => state[key] === fields[key])) return state;
  return { ...state, ...fields };
}

/** The case of a setter whose action carries the new value under the setting's own name. */
function setField<Key extends keyof DeviceSettings>(key: Key) {
  // With 'off' stored, an action carrying cameraFlashMode 'on' gives a new record, and the same
  // action again returns that record. The cast is needed because TypeScript widens a computed key
  // of generic type to a string index.
  return (state: DeviceSettings, action: Readonly<Record<Key, DeviceSettings[Key]>>) =>
    withFields(state, { [key]: action[key] } as Partial<DeviceSettings>);
}

export const deviceSettingsReducer: Reducer<DeviceSettings> = reducerFromCases<
  DeviceSettings,
  DeviceSettingsAction
>(DEFAULT_DEVICE_SETTINGS, {
  [SET_DEVICE_SETTINGS]: (state, action) => withFields(state, action.settings),
  [SET_SHOULD_ASK_FOR_FINE_LOCATION]: setField('shouldAskForFineLocation'),
  [SET_SHOW_WELCOME_DECK]: setField('showWelcomeDeck'),
  [SET_CAMERA_FLASH_MODE]: setField('cameraFlashMode'),
  [SET_CAMERA_VIDEO_MODE]: setField('cameraVideoMode'),
  [SET_CAMERA_IMAGE_MODE]: setField('cameraImageMode'),
  [SET_CAMERA_WHITE_BALANCE]: setField('cameraWhiteBalance'),
  [SET_SAVE_TO_CAMERA_ROLL]: setField('saveToCameraRoll'),
  [SET_OPTIMIZE_IMAGES]: setField('optimizeImages'),
  [SET_DOWNLOAD_REMOTE_ATTACHMENTS_ON_FETCH]: setField('downloadRemoteAttachmentsOnFetch'),
  [HYDRATE]: (_state, action) => {
    // A saved record lacking a field (written before the field existed) reads its default.
    const saved = action.serializedState?.deviceSettings;
    // The saved fields are spread last so that they win over the defaults. A saved record holding
    // only showWelcomeDeck false keeps that choice and takes the rest from the defaults.
    return isRecord(saved) ? { ...DEFAULT_DEVICE_SETTINGS, ...saved } : DEFAULT_DEVICE_SETTINGS;
  },
});
