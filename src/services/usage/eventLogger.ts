// The simpler usage-event sender of the diagnostics screen: the event's own data wins over the
// base data, and nothing it does ever fails.
import { messaging } from '@/platform/messaging';
import type { Inspection, Property } from '@/store/model/records';

import {
  type BaseEventData,
  type EventData,
  baseEventData,
  inspectionData,
  propertyData,
} from './eventData';
import { LOG_EVENT_TYPES, isAllowedEvent, sentEventName } from './usageEventNames';

export class EventLoggerEvent {
  data: EventData = {};
  property: Property | null = null;
  inspection: Inspection | null = null;

  constructor(readonly event: string) {}

  withData(data: EventData): this {
    this.data = { ...this.data, ...data };
    return this;
  }

  withInspection(inspection: Inspection): this {
    this.inspection = inspection;
    this.data = { ...this.data, ...inspectionData(inspection) };
    if (inspection.property) this.withProperty(inspection.property);
    return this;
  }

  withProperty(property: Property): this {
    this.property = property;
    this.data = { ...this.data, ...propertyData(property) };
    return this;
  }
}

function warnUnsent(error: unknown): void {
  console.warn('Unable to send event to intercom', error);
}

export const EventLogger = {
  LOG_EVENT_TYPES,

  getBaseInfo(): Promise<BaseEventData> {
    return baseEventData();
  },

  /** Hands the event to the messaging service; resolves once handed over, never fails. */
  async logToIntercom(event: EventLoggerEvent): Promise<void> {
    const data = { ...(await EventLogger.getBaseInfo()), ...event.data };
    messaging.logEvent(sentEventName(event.event), data).catch(warnUnsent);
  },

  async log(event: EventLoggerEvent): Promise<void> {
    if (!isAllowedEvent(event.event)) return;
    try {
      await EventLogger.logToIntercom(event);
    } catch (error) {
      warnUnsent(error);
    }
  },
};
