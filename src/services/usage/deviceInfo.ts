// The device record sent with login and registration, in report payloads and with diagnostics.
import { deviceInformation } from '@/platform/deviceInformation';
import type { DeviceInformation } from '@/platform/deviceInformation.types';

/** The platform's device information under the service's names: the build number is `brandNumber`. */
export type DeviceInfo = Omit<DeviceInformation, 'buildNumber'> & { brandNumber: string };

export async function deviceInfo(): Promise<DeviceInfo> {
  const device = await deviceInformation.read();
  return {
    applicationName: device.applicationName,
    brand: device.brand,
    brandNumber: device.buildNumber,
    bundleId: device.bundleId,
    deviceId: device.deviceId,
    deviceType: device.deviceType,
    manufacturer: device.manufacturer,
    model: device.model,
    powerState: device.powerState,
    systemName: device.systemName,
    systemVersion: device.systemVersion,
    version: device.version,
    uuid: device.uuid,
    isTablet: device.isTablet,
    isVirtual: device.isVirtual,
  };
}
