// The device's description in the browser: what the browser tells, and an identifier kept in
// its local storage for this installation. The device library is loaded when first read, so the
// page does not parse the browser's description to start.
import type { DeviceInformation, DeviceInformationSource } from './deviceInformation.types';

const DEVICE_UUID_KEY = 'deviceUuid';

function installationUuid(): string {
  const stored = globalThis.localStorage?.getItem(DEVICE_UUID_KEY);
  if (stored) return stored;
  const created = globalThis.crypto?.randomUUID?.() ?? '';
  if (created) globalThis.localStorage?.setItem(DEVICE_UUID_KEY, created);
  return created;
}

export const deviceInformation: DeviceInformationSource = {
  read: async (): Promise<DeviceInformation> => {
    const Device = await import('expo-device');
    return {
      applicationName: document.title,
      brand: Device.brand ?? '',
      buildNumber: '',
      bundleId: globalThis.location?.host ?? '',
      deviceId: Device.modelId ?? '',
      deviceType: Device.deviceType === Device.DeviceType.TABLET ? 'Tablet' : 'Desktop',
      manufacturer: Device.manufacturer ?? '',
      model: Device.modelName ?? '',
      powerState: {},
      systemName: Device.osName ?? 'web',
      systemVersion: Device.osVersion ?? '',
      version: '',
      uuid: installationUuid(),
      isTablet: Device.deviceType === Device.DeviceType.TABLET,
      isVirtual: false,
    };
  },
};
