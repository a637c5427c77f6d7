// The device in tests: a fixed handset, which a test may change.
import type { DeviceInformation, DeviceInformationSource } from './deviceInformation.types';

export const TEST_DEVICE: DeviceInformation = {
  applicationName: 'Inspections',
  brand: 'TestBrand',
  buildNumber: '100',
  bundleId: 'com.example.inspections',
  deviceId: 'TestPhone1,1',
  deviceType: 'Handset',
  manufacturer: 'TestMaker',
  model: 'Test Phone',
  powerState: { batteryLevel: 0.8, batteryState: 'unplugged', lowPowerMode: false },
  systemName: 'TestOS',
  systemVersion: '17.0',
  version: '5.0.0',
  uuid: '6f1c2b1e-2f7a-4c1d-9a1e-1234567890ab',
  isTablet: false,
  isVirtual: true,
};

let current: DeviceInformation | Error = TEST_DEVICE;

export const deviceInformation: DeviceInformationSource = {
  read: async () => {
    if (current instanceof Error) throw current;
    return current;
  },
};

/** Tests only: what the next readings give (an error makes them fail). */
export function setDeviceInformation(next: DeviceInformation | Error): void {
  current = next;
}
