// The crash-reporting client on the phone and on the web (the client library serves both).
// The library is loaded only when the build names a project to report to: without one nothing
// is sent, and start-up does not pay for loading it.
import type * as SentryClient from '@sentry/react-native';

import type {
  CrashBreadcrumb,
  CrashEvent,
  CrashLevel,
  CrashReportContext,
  CrashReporterOptions,
  CrashUser,
} from './crashReporter.types';

const SERVICE_LEVELS: Record<CrashLevel, SentryClient.SeverityLevel> = {
  Debug: 'debug',
  Info: 'info',
  Warning: 'warning',
  Error: 'error',
  Critical: 'fatal',
};

function scopeOf(context: CrashReportContext) {
  return {
    level: SERVICE_LEVELS[context.level],
    tags: { category: context.category },
    extra: context.extra,
  };
}

let Sentry: typeof SentryClient | null = null;

export function init(options: CrashReporterOptions): void {
  if (options.dsn === null) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Sentry = require('@sentry/react-native') as typeof SentryClient;
  Sentry.init({
    dsn: options.dsn,
    enabled: true,
    release: options.release,
    debug: options.debug,
    denyUrls: options.denyUrls,
    beforeSend: (event, hint) =>
      options.beforeSend(event as SentryClient.ErrorEvent & CrashEvent, hint.originalException),
  });
}

export function addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  Sentry?.addBreadcrumb({
    message: breadcrumb.message,
    level: SERVICE_LEVELS[breadcrumb.level],
    category: breadcrumb.category,
    data: breadcrumb.data ?? undefined,
  });
}

export function captureMessage(message: string, context: CrashReportContext): void {
  Sentry?.captureMessage(message, scopeOf(context));
}

export function captureException(error: unknown, context: CrashReportContext): void {
  Sentry?.captureException(error, scopeOf(context));
}

export function setUser(user: CrashUser | null): void {
  Sentry?.setUser(user);
}

export function setTag(name: string, value: string): void {
  Sentry?.setTag(name, value);
}
