// The usage events the application may send, and the names they go out under.

export const LOG_EVENT_TYPES = [
  'user-changed-active',
  'user-changed-inactive',
  'user-added',
  'user-removed',
  'logged-out',
  'inspection-started',
  'inspection-removed',
  'app-sync-start',
  'app-sync-report-uploaded',
  'app-sync-attachments-failed',
  'app-sync-complete',
  'app-sync-remove-inspection',
  'app-sync-report-failure',
  'app-diagnostics',
] as const;

export type LogEventType = (typeof LOG_EVENT_TYPES)[number];

export function isAllowedEvent(event: string): event is LogEventType {
  return (LOG_EVENT_TYPES as readonly string[]).includes(event);
}

/** The name sent to the service: the event's own when it begins "app-", else "app-" and the name. */
export function sentEventName(event: string): string {
  return event.startsWith('app-') ? event : `app-${event}`;
}
