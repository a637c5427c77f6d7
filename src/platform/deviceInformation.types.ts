/** The handset and the application as the device-information platform describes them. */
export interface DeviceInformation {
  applicationName: string;
  brand: string;
  /** The application's build number. */
  buildNumber: string;
  bundleId: string;
  /** The device's model identifier. */
  deviceId: string;
  /** The device class as the platform names it ("Handset", "Tablet", ...). */
  deviceType: string;
  manufacturer: string;
  model: string;
  /** Battery level, charging state and low-power mode, as far as the platform gives them. */
  powerState: Record<string, unknown>;
  systemName: string;
  systemVersion: string;
  /** The application's version. */
  version: string;
  /** The device's unique identifier. */
  uuid: string;
  isTablet: boolean;
  isVirtual: boolean;
}

export interface DeviceInformationSource {
  read(): Promise<DeviceInformation>;
}
