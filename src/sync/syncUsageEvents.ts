// Usage events of the sync. They are handed to the sender and never waited for, so neither a
// slow messaging service nor a failing one holds up or stops a sync.
import { Category, Level, Logger } from '@/services/logger';
import { LogEvent, log } from '@/services/usage/logEvent';
import type { Inspection } from '@/store/model/records';

export type SyncEventName =
  | 'app-sync-start'
  | 'app-sync-report-uploaded'
  | 'app-sync-attachments-failed'
  | 'app-sync-complete'
  | 'app-sync-report-failure';

export function sendSyncEvent(
  name: SyncEventName,
  inspection: Inspection | null | undefined,
  customData?: Record<string, unknown>,
): void {
  try {
    const event = new LogEvent(name);
    if (customData) event.withCustomData(customData);
    if (inspection) event.withInspection(inspection);
    log(event).catch((error: unknown) =>
      Logger.captureError(Level.WARNING, Category.SYNC, error, 'Unable to send a usage event', {
        event: name,
      }),
    );
  } catch (error) {
    Logger.captureError(Level.WARNING, Category.SYNC, error, 'Unable to send a usage event', {
      event: name,
    });
  }
}
