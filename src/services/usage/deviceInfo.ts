// The device record sent with login and registration, in report payloads and with diagnostics.
import { deviceInformation } from '@/platform/deviceInformation';

export interface DeviceInfo {
  applicationName: string;
  brand: string;
  /** The application's build number. */
  brandNumber: string;
  bundleId: string;
  deviceId: string;
  deviceType: string;
  manufacturer: string;
  model: string;
  powerState: Record<string, unknown>;
  systemName: string;
  systemVersion: string;
  version: string;
  uuid: string;
  isTablet: boolean;
  isVirtual: boolean;
}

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
