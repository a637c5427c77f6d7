// The saved subset of the store and the state hydrated when nothing was saved.
import { DEFAULT_DEVICE_SETTINGS } from '@/store/deviceSettings/deviceSettingsState';
import type { PersistedState } from '@/store/persistedState';
import { DEFAULT_INSPECTIONS_STATE } from '@/store/model/records';
import type { RootState } from '@/store/rootState';
import { DEFAULT_SETTINGS_STATE } from '@/store/settings/settingsDefaults';
import { DEFAULT_USER_STATE } from '@/store/users/usersDefaults';
import { CURRENT_STORE_VERSION } from '@/store/version/versionReducer';
import { SYNC_ACTION_TYPES } from '@/sync/syncActions';

export const DEFAULT_PERSISTED_STATE: PersistedState = Object.freeze({
  version: CURRENT_STORE_VERSION,
  users: DEFAULT_USER_STATE,
  inspections: DEFAULT_INSPECTIONS_STATE,
  settings: DEFAULT_SETTINGS_STATE,
  deviceSettings: DEFAULT_DEVICE_SETTINGS,
});

/** The persisted slices of `state`, in the order they are written. */
export function serialize(state: RootState): PersistedState {
  return {
    version: state.version,
    users: state.users,
    inspections: state.inspections,
    settings: state.settings,
    deviceSettings: state.deviceSettings,
  };
}

/** Whether two snapshots hold the very same slices, so their saved text cannot differ. */
export function isSameSnapshot(a: PersistedState, b: PersistedState | null): boolean {
  return (
    b !== null &&
    a.version === b.version &&
    a.users === b.users &&
    a.inspections === b.inspections &&
    a.settings === b.settings &&
    a.deviceSettings === b.deviceSettings
  );
}

/** Action types that change only slices that are not saved: they never lead to a save. */
export const SAVE_SKIPPED_ACTION_TYPES: ReadonlySet<string> = new Set([
  'NAVIGATION_PUSH',
  'NAVIGATION_REPLACE',
  'NAVIGATION_BACK',
  'NAVIGATION_CHANGED',
  'APP_BOOTED',
  'BOOT_APP',
  'UPDATE_LOCALE',
  'UPDATE_APP_BRAND_NAME',
  'SET_FETCHING_PREFERENCES',
  'SET_FETCHING_ACCOUNTS',
  'ADD_MODAL',
  'REMOVE_MODAL',
  'SET_FETCHING_INSPECTION_MESSAGES',
  'TOGGLE_ITEM_ACTION_LIST_OPEN',
  'CLEAR_OPEN_ITEM_ACTION_LISTS',
  'CLEAN_UI_STORE',
  'SET_NAVIGATION_ANIMATED',
  'TOGGLE_ITEM_ATTACHMENT_LIST_OPEN',
  'SET_ITEM_ATTACHMENTS_LIST_OPEN',
  'CLEAR_OPEN_ITEM_ATTACHMENT_LISTS',
  'SET_INSPECTIONS_LIST_SCROLL_POSITION',
  'SET_ROOMS_LIST_SCROLL_POSITION',
  'SET_ITEMS_LIST_SCROLL_POSITION',
  'SET_PREVIEW_SCROLL_TO_END_ON_LOAD',
  'AUDIO_TICK',
  // A sync dispatches on every step and every progress of an upload.
  ...SYNC_ACTION_TYPES,
]);
