// The one facade through which the application reports to the crash-reporting service.
import * as crashReporter from '@/platform/crashReporter';
import type { CrashLevel } from '@/platform/crashReporter.types';
import { appConfig } from '@/store/appConfig';

import { DENIED_SCRIPT_URLS, makeCrashEventFilter } from './crashEventFilter';
import { alertBasic } from './dialogs';
import { redactSecrets } from './logRedaction';

/**
 * `satisfies` checks each value against the reporter's own levels, while `as const` keeps the
 * literal strings, so that LogLevel becomes the union of these values instead of plain string.
 */
export const Level = {
  DEBUG: 'Debug',
  INFO: 'Info',
  WARNING: 'Warning',
  ERROR: 'Error',
  CRITICAL: 'Critical',
} as const satisfies Record<string, CrashLevel>;
export type LogLevel = (typeof Level)[keyof typeof Level];

export const Category = {
  CORE: 'core',
  PERSISTING_STORE: 'persistingStore',
  UI: 'ui',
  API_OR_NETWORK: 'apiOrNetwork',
  CAMERA: 'camera',
  ATTACHMENT_PROCESSING: 'attachmentProcessing',
  PREVIEW: 'preview',
  REPORT_EDITOR: 'reportEditor',
  AUDIO_PROCESSING: 'audioProcessing',
  SYNC: 'sync',
  NETWORK: 'network',
  NAVIGATION: 'navigation',
  DIAGNOSTICS: 'diagnostics',
} as const;
export type LogCategory = (typeof Category)[keyof typeof Category];

/** A small context record carried with a report. */
export type LogData = Record<string, unknown> | null;

/** The account fields that identify a report's user. */
export interface LoggedUser {
  userId: number | string;
  name: string;
  email: string;
  accountId: number | string;
}

/** The connection string, or null (nothing is sent) when the build names no project. */
export function crashReportingDsn(settings: {
  key: string;
  host: string;
  project: string;
}): string | null {
  // An empty string counts as missing, so one blank setting is enough to give null; a partly
  // filled address is never built.
  if (!settings.key || !settings.host || !settings.project) return null;
  return `https://${settings.key}@${settings.host}/${settings.project}`;
}

// Runs once, when this module is first imported, so the configuration must be complete by then.
// Later changes to appConfig do not reach the values read here.
crashReporter.init({
  dsn: crashReportingDsn(appConfig.crashReporting),
  release: appConfig.version,
  debug: false,
  denyUrls: DENIED_SCRIPT_URLS,
  beforeSend: makeCrashEventFilter(appConfig.crashReporting.debuggerUserAgentMarker),
});

/**
 * Runs one report and turns anything it throws into a console warning, so that a failing reporter
 * cannot break the code that was reporting. The warning goes to the console and not to Logger,
 * which would call the same reporter again.
 */
function guarded(report: () => void): void {
  try {
    report();
  } catch (failure) {
    console.warn('Crash report failed', failure);
  }
}

/**
 * Gives a string as it is and an object's `message` if that is a string. Anything else, such as
 * null or `{ message: 5 }`, gives the empty text, which makes captureError use its fallback text.
 */
function errorMessageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

function setUser(user: LoggedUser): void {
  crashReporter.setUser({ id: String(user.userId), username: user.name, email: user.email });
  crashReporter.setTag('accountId', String(user.accountId));
}

function clearUser(): void {
  crashReporter.setUser(null);
}

/** Reports `message` with its context record, secrets redacted; never raises. */
type MessageReport = (
  level: LogLevel,
  category: LogCategory,
  message: string,
  data?: LogData,
) => void;

/**
 * The redaction runs inside the guarded function, so an error raised while the data is copied is
 * caught too.
 */
const captureBreadcrumb: MessageReport = (level, category, message, data = null) =>
  guarded(() =>
    crashReporter.addBreadcrumb({ message, level, category, data: redactSecrets(data) }),
  );

const captureMessage: MessageReport = (level, category, message, data = null) =>
  guarded(() =>
    crashReporter.captureMessage(message, {
      level,
      category,
      extra: { data: redactSecrets(data) },
    }),
  );

/**
 * Reports `error` with a breadcrumb of `message` before it; with `showAlert` the user is then
 * told, without waiting for the alert to close. Never raises.
 */
function captureError(
  level: LogLevel,
  category: LogCategory,
  error: unknown,
  message?: string | null,
  data: LogData = null,
  showAlert = false,
  showErrorMessage = false,
): void {
  // Redacted once, as the breadcrumb and the exception carry the same data.
  const safeData = redactSecrets(data);
  guarded(() => {
    crashReporter.addBreadcrumb({ message: message ?? '', level, category, data: safeData });
    crashReporter.captureException(error, { level, category, extra: { data: safeData } });
  });
  if (!showAlert) return;
  // `||` rather than `??`, so an empty message also falls back to the general title.
  const title = message || 'errors.unknown';
  const text = showErrorMessage
    ? errorMessageOf(error) || 'errors.unknownMessage'
    : 'errors.beenNotified';
  // Two failures are handled apart: the outer catch takes an error thrown while the alert is
  // opened, the inner one a promise that rejects later, which nobody awaits.
  try {
    alertBasic(title, text).catch((failure: unknown) =>
      console.warn('Error alert failed', failure),
    );
  } catch (failure) {
    console.warn('Error alert failed', failure);
  }
}

export const Logger = {
  Level,
  Category,
  setUser,
  clearUser,
  captureBreadcrumb,
  captureMessage,
  captureError,
};
