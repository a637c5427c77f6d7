// What the camera may use on this device, and which phone system names its capture orientation.
import { Platform } from 'react-native';

import { permissions } from '@/platform/permissions';
import type { AppPermission, PermissionPrompt } from '@/platform/permissions.types';

import type { PhoneSystem } from './cameraOptions';

/** Android asks the user; iOS asks in the camera itself; the browser asks through the layer. */
export async function mayUse(
  permission: AppPermission,
  prompt?: PermissionPrompt,
): Promise<boolean> {
  if (Platform.OS === 'ios') return true;
  try {
    return (await permissions.request(permission, prompt)) === 'granted';
  } catch {
    return false;
  }
}

export function phoneSystem(): PhoneSystem {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
