// Usage events of accounts and inspections, sent to the customer-messaging service. Only events
// on the allow-list go out; sending never fails the action that caused it.
import { messaging } from '@/platform/messaging';
import type { Inspection, Property } from '@/store/model/records';

import { type EventData, baseEventData, inspectionData, propertyData } from './eventData';
import { isAllowedEvent, sentEventName } from './usageEventNames';

export class LogEvent {
  data: EventData = {};
  property: Property | null = null;
  inspection: Inspection | null = null;

  constructor(readonly event: string) {}

  /** Lays `data` over the event's data. */
  withCustomData(data: EventData): this {
    this.data = { ...this.data, ...data };
    return this;
  }

  withInspection(inspection: Inspection): this {
    this.inspection = inspection;
    if (inspection.property) this.withProperty(inspection.property);
    return this;
  }

  withProperty(property: Property): this {
    this.property = property;
    return this;
  }
}

function warnUnsent(error: unknown): void {
  console.warn('Unable to send event to intercom', error);
}

/**
 * Completes the event with its inspection, property and the base data (which replaces custom
 * values of the same names) and hands it to the messaging service when its name is allowed.
 * Resolves once handed over; a failed delivery is only a warning. Fails only when the device
 * record cannot be read.
 */
export async function log(event: LogEvent): Promise<void> {
  let data: EventData = { ...event.data };
  if (event.inspection) data = { ...data, ...inspectionData(event.inspection) };
  if (event.property) data = { ...data, ...propertyData(event.property) };
  data = { ...data, ...(await baseEventData()) };
  if (!isAllowedEvent(event.event)) return;
  try {
    messaging.logEvent(sentEventName(event.event), data).catch(warnUnsent);
  } catch (error) {
    warnUnsent(error);
  }
}
