// The parts of a usage event's data that describe its inspection, its property and the device.
import type { Inspection, Property } from '@/store/model/records';
import { appConfig } from '@/store/appConfig';

import { deviceInfo } from './deviceInfo';

export type EventData = Record<string, unknown>;

export interface BaseEventData {
  appVersion: string;
  deviceManufacture: string;
  deviceModel: string;
  deviceUUID: string;
}

/** The non-empty texts of the address, in its order, joined by ", "; "" without an address. */
export function propertyAddressText(property: Property): string {
  const address = property.address;
  if (!address) return '';
  return Object.values(address)
    .filter((value): value is string => typeof value === 'string' && value.trim() !== '')
    .join(', ');
}

export function inspectionData(inspection: Inspection): EventData {
  return { inspectionId: inspection.id, inspectionUuid: inspection.uuid };
}

export function propertyData(property: Property): EventData {
  return { propertyId: property.id, propertyAddress: propertyAddressText(property) };
}

export async function baseEventData(): Promise<BaseEventData> {
  const device = await deviceInfo();
  return {
    appVersion: appConfig.version,
    deviceManufacture: device.manufacturer,
    deviceModel: device.model,
    deviceUUID: device.uuid,
  };
}
