/** Severity texts as the application names them; the client maps them to the service's own. */
export type CrashLevel = 'Debug' | 'Info' | 'Warning' | 'Error' | 'Critical';

/** The parts of an outgoing event that the application's filter reads or sets. */
export interface CrashEvent {
  message?: string;
  request?: { headers?: Record<string, string> };
  fingerprint?: string[];
}

export interface CrashBreadcrumb {
  message: string;
  level: CrashLevel;
  category: string;
  data: Record<string, unknown> | null;
}

/** What goes with a message or an exception: `extra` holds one field, `data`. */
export interface CrashReportContext {
  level: CrashLevel;
  category: string;
  extra: { data: unknown };
}

export interface CrashUser {
  id: string;
  username: string;
  email: string;
}

export interface CrashReporterOptions {
  /** The project's connection string; null sends nothing. */
  dsn: string | null;
  release: string;
  debug: boolean;
  /** Events raised from scripts at matching addresses are dropped. */
  denyUrls: RegExp[];
  /** Runs on every event before it is sent; null drops it. */
  beforeSend: <E extends CrashEvent>(event: E, exception: unknown) => E | null;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  captureMessage(message: string, context: CrashReportContext): void;
  captureException(error: unknown, context: CrashReportContext): void;
  setUser(user: CrashUser | null): void;
  setTag(name: string, value: string): void;
}
