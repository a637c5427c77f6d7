// Runtime permissions on the phone: Android's own permission service, and on iOS the permission
// calls of the modules that need them.
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AppPermission, PermissionStatus, Permissions } from './permissions.types';

const ANDROID_PERMISSIONS: Record<AppPermission, Permission> = {
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  cameraRollRead: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  cameraRollWrite: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  audioRecording: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
};

interface PermissionAnswer {
  status: string;
}

const IOS_PERMISSIONS: Record<
  AppPermission,
  { check: () => Promise<PermissionAnswer>; request: () => Promise<PermissionAnswer> }
> = {
  fineLocation: {
    check: Location.getForegroundPermissionsAsync,
    request: Location.requestForegroundPermissionsAsync,
  },
  camera: {
    check: Camera.getCameraPermissionsAsync,
    request: Camera.requestCameraPermissionsAsync,
  },
  cameraRollRead: {
    check: () => MediaLibrary.getPermissionsAsync(false),
    request: () => MediaLibrary.requestPermissionsAsync(false),
  },
  cameraRollWrite: {
    check: () => MediaLibrary.getPermissionsAsync(true),
    request: () => MediaLibrary.requestPermissionsAsync(true),
  },
  audioRecording: {
    check: getRecordingPermissionsAsync,
    request: requestRecordingPermissionsAsync,
  },
};

function statusOf(answer: string): PermissionStatus {
  switch (answer) {
    case 'granted':
    case 'denied':
    case 'never_ask_again':
    case 'undetermined':
      return answer;
    default:
      return 'denied';
  }
}

export const permissions: Permissions = {
  check: async (permission) => {
    if (Platform.OS === 'android') {
      return (await PermissionsAndroid.check(ANDROID_PERMISSIONS[permission]))
        ? 'granted'
        : 'denied';
    }
    return statusOf((await IOS_PERMISSIONS[permission].check()).status);
  },
  request: async (permission, prompt) => {
    if (Platform.OS === 'android') {
      const rationale = prompt && { ...prompt, buttonPositive: 'OK' };
      return statusOf(await PermissionsAndroid.request(ANDROID_PERMISSIONS[permission], rationale));
    }
    return statusOf((await IOS_PERMISSIONS[permission].request()).status);
  },
};
