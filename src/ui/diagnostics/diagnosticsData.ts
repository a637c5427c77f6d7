// Collects the device's state for support: device, network, settings, permissions and the data
// held. Every collector is guarded and every request has a time limit, so collecting always ends.
import { httpTransport } from '@/platform/http';
import type { PermissionStatus } from '@/platform/permissions.types';
import { getDiskSpace, getTotalStorageSize } from '@/services/files/fileOperations';
import { dataSizeToString } from '@/services/formatting/dataSize';
import { NetworkListener, type NetworkType } from '@/services/listeners/networkListener';
import { Category, Level, Logger } from '@/services/logger';
import { deviceInfo } from '@/services/usage/deviceInfo';
import { appConfig } from '@/store/appConfig';
import {
  getCameraSettings,
  getShouldDownloadRemoteAttachmentsOnFetch,
  getShouldOptimizeImages,
  getShouldSaveToCameraRoll,
} from '@/store/deviceSettings/deviceSettingsSelectors';
import { VIDEO_RECORDING } from '@/store/settings/featureFlags';
import { getAllInspections } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { getAllTemplates, getIsFeatureFlagEnabled } from '@/store/settings/settingsSelectors';
import { getUser, getUserApiUrl, getUsers } from '@/store/users/usersSelectors';

import {
  checkAudioRecordingPermissionRaw,
  checkCameraPermissionRaw,
  checkCameraRollReadPermissionRaw,
  checkCameraRollWritePermissionRaw,
} from './permissionChecks';

/** A request that has not answered by then counts as failed. */
const DIAGNOSTICS_REQUEST_TIMEOUT_MS = 10_000;

export interface DiagnosticsRecord {
  appVersion?: string;
  device?: string;
  diskSpace?: string;
  networkType?: NetworkType;
  /** The HTTP status of the public web host; -1 when the request failed. */
  networkStatus?: number;
  /** The HTTP status of the current account's API address; -1 when the request failed. */
  serverStatus?: number;
  imageQuality?: string;
  imageMode?: string;
  videoQuality?: string;
  videoMode?: string;
  hasVideo?: boolean;
  saveToCameraRoll?: boolean;
  optimizeImages?: boolean;
  downloadRemoteAttachmentsOnFetch?: boolean;
  cameraPermission?: PermissionStatus;
  cameraRollReadPermission?: PermissionStatus;
  cameraRollWritePermission?: PermissionStatus;
  audioRecordingPermission?: PermissionStatus;
  currentUser?: string;
  usersOnDevice?: number;
  inspectionsOnDevice?: number;
  templatesOnDevice?: number;
  /** Data-size text of the state's estimated size, or "-1". */
  dataSize?: string;
  /** Data-size text of the document folder's size, or "-1". */
  storageSize?: string;
}

function report(error: unknown, message: string): void {
  Logger.captureError(Level.ERROR, Category.DIAGNOSTICS, error, message);
}

/** The status of a plain GET of `url` (any status is an answer); fails after the time limit. */
async function statusOf(url: string): Promise<number> {
  const transfer = httpTransport.send({ method: 'GET', url, headers: {}, body: null });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      transfer.abort();
      reject(new Error(`No answer from ${url} within ${DIAGNOSTICS_REQUEST_TIMEOUT_MS} ms`));
    }, DIAGNOSTICS_REQUEST_TIMEOUT_MS);
  });
  try {
    return (await Promise.race([transfer.result, limit])).status;
  } finally {
    clearTimeout(timer);
  }
}

async function deviceDiagnostics(): Promise<DiagnosticsRecord> {
  const [device, disk] = await Promise.all([deviceInfo(), getDiskSpace()]);
  return {
    appVersion: appConfig.version,
    device: `${device.deviceId} - ${device.systemName} ${device.systemVersion}`,
    diskSpace: `${dataSizeToString(disk.freeSpace)} / ${dataSizeToString(disk.totalSpace)}`,
  };
}

async function networkDiagnostics(state: RootState): Promise<DiagnosticsRecord> {
  const record: DiagnosticsRecord = {
    networkType: NetworkListener.getNetworkType(),
    networkStatus: -1,
    serverStatus: -1,
  };
  try {
    record.networkStatus = await statusOf(appConfig.networkCheckUrl);
  } catch (error) {
    report(error, 'Error running network check');
  }
  try {
    // Logged out, the address is "/", and the check is made all the same.
    record.serverStatus = await statusOf(getUserApiUrl(state));
  } catch (error) {
    report(error, 'Error running server check');
  }
  return record;
}

async function settingsDiagnostics(state: RootState): Promise<DiagnosticsRecord> {
  const camera = getCameraSettings(state);
  return {
    imageQuality: camera.imageQuality,
    imageMode: camera.imageMode,
    videoQuality: camera.videoQuality,
    videoMode: camera.videoMode,
    hasVideo: getIsFeatureFlagEnabled(state, VIDEO_RECORDING),
    saveToCameraRoll: getShouldSaveToCameraRoll(state),
    optimizeImages: getShouldOptimizeImages(state),
    downloadRemoteAttachmentsOnFetch: getShouldDownloadRemoteAttachmentsOnFetch(state),
  };
}

async function permissionDiagnostics(): Promise<DiagnosticsRecord> {
  const [camera, rollRead, rollWrite, audio] = await Promise.all([
    checkCameraPermissionRaw(),
    checkCameraRollReadPermissionRaw(),
    checkCameraRollWritePermissionRaw(),
    checkAudioRecordingPermissionRaw(),
  ]);
  return {
    cameraPermission: camera,
    cameraRollReadPermission: rollRead,
    cameraRollWritePermission: rollWrite,
    audioRecordingPermission: audio,
  };
}

/** The bytes of the state's serialised form, as an estimate of its size in memory. */
function estimatedSize(state: RootState): number {
  const text = JSON.stringify(state);
  return typeof TextEncoder === 'function' ? new TextEncoder().encode(text).length : text.length;
}

function currentUserText(state: RootState): string {
  const user = getUser(state);
  if (!user) return '-';
  return `${user.name ? `${user.name} - ` : ''} ${user.companyName}`;
}

async function appDiagnostics(state: RootState): Promise<DiagnosticsRecord> {
  const record: DiagnosticsRecord = {
    currentUser: currentUserText(state),
    usersOnDevice: getUsers(state).length,
    inspectionsOnDevice: getAllInspections(state).length,
    templatesOnDevice: getAllTemplates(state).length,
    dataSize: '-1',
    storageSize: '-1',
  };
  try {
    record.dataSize = dataSizeToString(estimatedSize(state));
  } catch (error) {
    report(error, 'Error calculating size of store');
  }
  try {
    record.storageSize = dataSizeToString(await getTotalStorageSize());
  } catch (error) {
    report(error, 'Error calculating size of app folder');
  }
  return record;
}

/** A collector's record, or nothing (reported) when it fails, so the others still show. */
async function guarded(
  name: string,
  collect: () => Promise<DiagnosticsRecord>,
): Promise<DiagnosticsRecord> {
  try {
    return await collect();
  } catch (error) {
    report(error, `Error collecting ${name} diagnostics`);
    return {};
  }
}

/** Every collector side by side, merged in the order device, network, settings, permissions, app. */
export async function getDiagnosticsData(state: RootState): Promise<DiagnosticsRecord> {
  const records = await Promise.all([
    guarded('device', deviceDiagnostics),
    guarded('network', () => networkDiagnostics(state)),
    guarded('settings', () => settingsDiagnostics(state)),
    guarded('permission', permissionDiagnostics),
    guarded('app', () => appDiagnostics(state)),
  ]);
  return Object.assign({}, ...records) as DiagnosticsRecord;
}
