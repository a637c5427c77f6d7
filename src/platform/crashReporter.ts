// The crash-reporting client on the phone and on the web (the client library serves both).
import * as Sentry from '@sentry/react-native';

import type {
  CrashBreadcrumb,
  CrashEvent,
  CrashLevel,
  CrashReportContext,
  CrashReporterOptions,
  CrashUser,
} from './crashReporter.types';

const SERVICE_LEVELS: Record<CrashLevel, Sentry.SeverityLevel> = {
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

export function init(options: CrashReporterOptions): void {
  Sentry.init({
    dsn: options.dsn ?? undefined,
    enabled: options.dsn !== null,
    release: options.release,
    debug: options.debug,
    denyUrls: options.denyUrls,
    beforeSend: (event, hint) =>
      options.beforeSend(event as Sentry.ErrorEvent & CrashEvent, hint.originalException),
  });
}

export function addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  Sentry.addBreadcrumb({
    message: breadcrumb.message,
    level: SERVICE_LEVELS[breadcrumb.level],
    category: breadcrumb.category,
    data: breadcrumb.data ?? undefined,
  });
}

export function captureMessage(message: string, context: CrashReportContext): void {
  Sentry.captureMessage(message, scopeOf(context));
}

export function captureException(error: unknown, context: CrashReportContext): void {
  Sentry.captureException(error, scopeOf(context));
}

export function setUser(user: CrashUser | null): void {
  Sentry.setUser(user);
}

export function setTag(name: string, value: string): void {
  Sentry.setTag(name, value);
}
