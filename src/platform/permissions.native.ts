// Runtime permissions on the phone: Android's own permission service, and on iOS the permission
// calls of the modules that need them. The photo library is asked through its own module on both:
// Android's storage permissions end with Android 12, and the module asks for what the running
// version needs (nothing to add a photo from Android 13 on).
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AppPermission, PermissionStatus, Permissions } from './permissions.types';

const ANDROID_PERMISSIONS: Partial<Record<AppPermission, Permission>> = {
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  audioRecording: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
};

interface PermissionAnswer {
  status: string;
}

const MODULE_PERMISSIONS: Record<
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

/** Android's own name of the permission, where Android's permission service is asked. */
function androidPermission(permission: AppPermission): Permission | undefined {
  return Platform.OS === 'android' ? ANDROID_PERMISSIONS[permission] : undefined;
}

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
    const android = androidPermission(permission);
    if (android) return (await PermissionsAndroid.check(android)) ? 'granted' : 'denied';
    return statusOf((await MODULE_PERMISSIONS[permission].check()).status);
  },
  request: async (permission, prompt) => {
    const android = androidPermission(permission);
    if (android) {
      const rationale = prompt && { ...prompt, buttonPositive: 'OK' };
      return statusOf(await PermissionsAndroid.request(android, rationale));
    }
    return statusOf((await MODULE_PERMISSIONS[permission].request()).status);
  },
};
