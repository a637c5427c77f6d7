// Location-stamped tracking events: queued in memory and sent to the service, grouped by
// account, whenever the device is connected and the application is in the foreground.
import type { PositionCoordinates } from '@/platform/location.types';
import { apiClient } from '@/services/api/apiClient';
import { NetworkListener } from '@/services/listeners/networkListener';
import { ForegroundListener } from '@/services/listeners/foregroundListener';
import { getLocation, type StoreAccess } from '@/services/location';
import { Category, Level, Logger } from '@/services/logger';
import { nowMs } from '@/store/clock';
import { getUserId } from '@/store/users/usersSelectors';

export const TRACKING_EVENT_TYPES = {
  SIGNED: 'SIGNED',
  RESIGN: 'RESIGN',
  INSP_START: 'INSP_START',
  INSP_COMPLETE: 'INSP_COMPLETE',
  INSP_REOPEN: 'INSP_REOPEN',
  FETCH_INSP: 'FETCH_INSP',
} as const;
export type TrackingEventType = (typeof TRACKING_EVENT_TYPES)[keyof typeof TRACKING_EVENT_TYPES];

export type TrackingMeta = Record<string, unknown>;

export interface TrackingEvent {
  location: PositionCoordinates;
  userId: number;
  /** Seconds since the epoch, with the milliseconds as a fraction. */
  timestamp: number;
  /** The service's id of the inspection. */
  inspectionId: number;
  eventType: TrackingEventType;
  meta: TrackingMeta;
  /** Used for sending; never sent. */
  apiUrl: string;
  apiKey: string;
  locale: string;
}

const TRACKING_PATH = 'tracking/inspections';
/** The most events the service takes in one request. */
export const TRACKING_BATCH_SIZE = 1000;
const SYNC_DEBOUNCE_MS = 250;

function sentFields({ location, userId, timestamp, inspectionId, eventType, meta }: TrackingEvent) {
  return { location, userId, timestamp, inspectionId, eventType, meta };
}

/** The events in sends of one account each, at most `TRACKING_BATCH_SIZE` to a send. */
function sendsByApiKey(events: readonly TrackingEvent[]): [string, TrackingEvent[]][] {
  const groups = new Map<string, TrackingEvent[]>();
  for (const event of events) {
    const group = groups.get(event.apiKey);
    if (group) group.push(event);
    else groups.set(event.apiKey, [event]);
  }
  return [...groups].flatMap(([apiKey, group]) => {
    const sends: [string, TrackingEvent[]][] = [];
    for (let start = 0; start < group.length; start += TRACKING_BATCH_SIZE) {
      sends.push([apiKey, group.slice(start, start + TRACKING_BATCH_SIZE)]);
    }
    return sends;
  });
}

class TrackerService {
  isConnected = false;
  _queue: TrackingEvent[] = [];
  isSyncing = false;
  private store: StoreAccess | null = null;
  private removeNetworkListener: (() => void) | null = null;
  private syncTimer: ReturnType<typeof setTimeout> | null = null;

  /** The store whose current user stamps the events; the tracking middleware hands it over. */
  bindStore(store: StoreAccess): void {
    this.store = store;
  }

  /**
   * Follows connectivity from now on, starting from what the connectivity listener already
   * knows, so that a connection that was there before the start sends too.
   */
  start(): void {
    this.removeNetworkListener?.();
    this.removeNetworkListener = NetworkListener.addListener(this.onNetworkChange);
    this.onNetworkChange(NetworkListener.isConnected(), false);
  }

  stop(): void {
    this.removeNetworkListener?.();
    this.removeNetworkListener = null;
    if (this.syncTimer) clearTimeout(this.syncTimer);
    this.syncTimer = null;
  }

  /**
   * Stamps one event with the current user and position and queues it. Without a current user or
   * a position the event is dropped. Never fails; callers do not wait for it.
   */
  async track(
    inspectionId: number,
    eventType: TrackingEventType,
    meta: TrackingMeta | null,
    apiUrl: string,
    apiKey: string,
    locale: string,
  ): Promise<void> {
    try {
      const { store } = this;
      if (!store) return;
      const userId = getUserId(store.getState());
      const position = await getLocation(store);
      if (userId == null || !position) return;
      this.push({
        location: position.coords,
        userId,
        timestamp: nowMs() / 1000,
        inspectionId,
        eventType,
        meta: meta ?? {},
        apiUrl,
        apiKey,
        locale,
      });
    } catch (error) {
      Logger.captureError(Level.ERROR, Category.CORE, error, 'Unable to track event');
    }
  }

  push(event: TrackingEvent): void {
    this._queue.push(event);
    if (this.isConnected) this.attemptSync();
  }

  readonly onNetworkChange = (connected: boolean, _improved: boolean): void => {
    this.isConnected = connected;
    if (connected) this.attemptSync();
  };

  /** Asks for a send 250 ms after the last request; requests within that time make one send. */
  attemptSync(): void {
    if (this.syncTimer) clearTimeout(this.syncTimer);
    this.syncTimer = setTimeout(() => {
      this.syncTimer = null;
      void this.runSync();
    }, SYNC_DEBOUNCE_MS);
  }

  /** One round of sends of everything queued; a running round, the background or an empty queue skip it. */
  async runSync(): Promise<void> {
    if (this.isSyncing || ForegroundListener.isBackgrounded() || this._queue.length === 0) return;
    this.isSyncing = true;
    try {
      const results = await Promise.all(
        sendsByApiKey(this._queue).map(([apiKey, events]) =>
          this.syncDataForApiKey(apiKey, events),
        ),
      );
      const sent = new Set(results.flat());
      this._queue = this._queue.filter((event) => !sent.has(event));
    } catch (error) {
      Logger.captureError(Level.ERROR, Category.CORE, error, 'Unable to send tracking events');
    } finally {
      this.isSyncing = false;
    }
  }

  /**
   * Sends one account's events; resolves to those that count as done. A 2xx answer sends them; a
   * 4xx refuses them for good (reported and dropped); a 5xx answer or a failed transfer leaves
   * them queued for the next attempt.
   */
  async syncDataForApiKey(
    apiKey: string,
    events: readonly TrackingEvent[],
  ): Promise<TrackingEvent[]> {
    const [first] = events;
    if (!first) return [];
    try {
      const response = await apiClient.post(first.apiUrl, TRACKING_PATH, {
        apiKey,
        locale: first.locale,
        json: { events: events.map(sentFields) },
      });
      if (response.status >= 500) return [];
      if (!response.ok) {
        Logger.captureMessage(Level.ERROR, Category.CORE, 'Tracking events refused', {
          status: response.status,
          count: events.length,
        });
      }
      return [...events];
    } catch (error) {
      console.debug('Tracking events not sent', error);
      return [];
    }
  }
}

export const Tracker = new TrackerService();
