// A recording crash-reporting client for tests: nothing leaves the process.
import type {
  CrashBreadcrumb,
  CrashReportContext,
  CrashReporterOptions,
  CrashUser,
} from './crashReporter.types';

export interface CrashRecording {
  options: CrashReporterOptions | null;
  breadcrumbs: CrashBreadcrumb[];
  messages: { message: string; context: CrashReportContext }[];
  exceptions: { error: unknown; context: CrashReportContext }[];
  user: CrashUser | null;
  tags: Record<string, string>;
}

/** Tests read what was reported here. */
export const crashRecording: CrashRecording = {
  options: null,
  breadcrumbs: [],
  messages: [],
  exceptions: [],
  user: null,
  tags: {},
};

let failure: Error | null = null;

/** Tests only: every report fails with `error` until called again with null. */
export function failCrashReports(error: Error | null): void {
  failure = error;
}

/** Tests only: forgets the reports (the client stays configured, as in the application). */
export function clearCrashRecording(): void {
  crashRecording.breadcrumbs = [];
  crashRecording.messages = [];
  crashRecording.exceptions = [];
  crashRecording.user = null;
  crashRecording.tags = {};
}

function checkFailure(): void {
  if (failure) throw failure;
}

export function init(options: CrashReporterOptions): void {
  crashRecording.options = options;
}

export function addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  checkFailure();
  crashRecording.breadcrumbs.push(breadcrumb);
}

export function captureMessage(message: string, context: CrashReportContext): void {
  checkFailure();
  crashRecording.messages.push({ message, context });
}

export function captureException(error: unknown, context: CrashReportContext): void {
  checkFailure();
  crashRecording.exceptions.push({ error, context });
}

export function setUser(user: CrashUser | null): void {
  crashRecording.user = user;
}

export function setTag(name: string, value: string): void {
  crashRecording.tags[name] = value;
}
