// Joins the slice reducers into RootState; the root record changes only when a slice does.
import { combineReducers } from 'redux';

import type { AppHistory } from '@/services/navigation/appHistory';
import { remoteAttachmentsReducer } from '@/server/remoteAttachmentsReducer';
import { history as appHistory } from '@/services/navigation/history';
import { appReducer } from '@/store/app/appReducer';
import { audioReducer } from '@/store/audio/audioReducer';
import { cameraReducer } from '@/store/camera/cameraReducer';
import { deviceSettingsReducer } from '@/store/deviceSettings/deviceSettingsReducer';
import { inspectionsReducer } from '@/store/inspections/inspectionsReducer';
import { notificationsReducer } from '@/store/notifications/notificationsReducer';
import { recorderReducer } from '@/store/recorder/recorderReducer';
import { routerReducer } from '@/store/router/routerReducer';
import { settingsReducer } from '@/store/settings/settingsReducer';
import { uiReducer } from '@/store/ui/uiReducer';
import { usersReducer } from '@/store/users/usersReducer';
import { versionReducer } from '@/store/version/versionReducer';
import { syncReducer } from '@/sync/syncReducer';

/**
 * Each call builds a new reducer, because the router slice is bound to the given history and takes
 * its starting location from it at that moment. RootState is derived from this function's return
 * type, so adding or renaming a key below changes that type and every selector that reads the
 * field.
 */
export function rootReducer(history: AppHistory = appHistory) {
  // Each slice reducer receives only its own field. A case that copies its slice without changing
  // anything still makes a new root object.
  return combineReducers({
    router: routerReducer(history),
    version: versionReducer,
    users: usersReducer,
    audio: audioReducer,
    inspections: inspectionsReducer,
    app: appReducer,
    camera: cameraReducer,
    settings: settingsReducer,
    recorder: recorderReducer,
    notifications: notificationsReducer,
    deviceSettings: deviceSettingsReducer,
    sync: syncReducer,
    ui: uiReducer,
    remoteAttachments: remoteAttachmentsReducer,
  });
}
