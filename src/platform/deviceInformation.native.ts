// The handset's description on the phone, from expo-device and expo-application.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInformation, DeviceInformationSource } from './deviceInformation.types';

/**
 * Types without an entry here, `UNKNOWN` among them, fall through to 'unknown' in `read`.
 */
const DEVICE_TYPE_NAMES: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

/**
 * Android gives its identifier synchronously, while iOS answers through a promise and may answer
 * null, which becomes an empty string. A caller must therefore allow for an empty `uuid`.
 */
async function deviceUuid(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export const deviceInformation: DeviceInformationSource = {
  // The library reports null for what the platform does not tell, and each such text gets a
  // fallback here because `DeviceInformation` has no nullable fields. `deviceId` tries the model
  // identifier first and then the product name, since Android has no model identifier.
  read: async (): Promise<DeviceInformation> => ({
    applicationName: Application.applicationName ?? '',
    brand: Device.brand ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    bundleId: Application.applicationId ?? '',
    deviceId: String(Device.modelId ?? Device.productName ?? ''),
    deviceType: DEVICE_TYPE_NAMES[Device.deviceType ?? Device.DeviceType.UNKNOWN] ?? 'unknown',
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    // No battery module is part of this application.
    powerState: {},
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version),
    version: Application.nativeApplicationVersion ?? '',
    uuid: await deviceUuid(),
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    isVirtual: !Device.isDevice,
  }),
};
