// Decides which crash events are sent, and groups known storage failures under fixed names.
import type { CrashEvent } from '@/platform/crashReporter.types';

export const FINGERPRINTS = {
  BAD_ALLOC: 'persistingStore-badAlloc',
  OUT_OF_MEMORY: 'persistingStore-outOfMemory',
  CANT_FIND_FILE: 'persistingStore-cantFindFile',
} as const;

/** Errors raised from scripts at these addresses are not reported. */
export const DENIED_SCRIPT_URLS: RegExp[] = [
  // A search engine's connectivity check ("…/generate_204") fails routinely when offline.
  /^https?:\/\/([a-z0-9-]+\.)*(google|gstatic)\.com\/generate_/i,
  // Local scripts of a developer's machine.
  /^file:\/\/\/home\/.*\/Downloads/i,
  /^file:\/\/\/Applications\//i,
];

// The legacy key-value store (read once by the persisted state loader) names itself in its errors.
const LEGACY_KEY_VALUE_STORE_SOURCE = /async-?storage/i;

const SSL_HANDSHAKE_ABORTED = 'ssl handshake aborted: ssl=';

function exceptionMessage(exception: unknown): string {
  if (typeof exception === 'string') return exception;
  if (exception !== null && typeof exception === 'object' && 'message' in exception) {
    const { message } = exception as { message: unknown };
    return typeof message === 'string' ? message : '';
  }
  return '';
}

function userAgentOf(event: CrashEvent): string | undefined {
  const headers = event.request?.headers;
  if (!headers) return undefined;
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'user-agent');
  return name === undefined ? undefined : headers[name];
}

function fingerprintFor(errorText: string, eventMessage: string | undefined): string | null {
  let fingerprint: string | null = null;
  // The native allocator names it std::bad_alloc; the misspelt form is matched too because
  // older reports were grouped by it.
  if (
    (errorText.includes('std::bad_alloc') || errorText.includes('std::back_alloc')) &&
    eventMessage !== undefined &&
    LEGACY_KEY_VALUE_STORE_SOURCE.test(eventMessage)
  ) {
    fingerprint = FINGERPRINTS.BAD_ALLOC;
  }
  if (
    /out of memory/i.test(errorText) &&
    eventMessage !== undefined &&
    eventMessage.includes('persistingStore')
  ) {
    fingerprint = FINGERPRINTS.OUT_OF_MEMORY;
  }
  if (/persistStore\//i.test(errorText)) fingerprint = FINGERPRINTS.CANT_FIND_FILE;
  return fingerprint;
}

/**
 * The filter run on every event before it is sent: null drops the event. `exception` is the
 * error that caused it, when there is one.
 */
export function makeCrashEventFilter(debuggerUserAgentMarker: string) {
  return function filterCrashEvent<E extends CrashEvent>(event: E, exception: unknown): E | null {
    const userAgent = userAgentOf(event);
    if (debuggerUserAgentMarker && userAgent?.includes(debuggerUserAgentMarker)) return null;
    if (exception === undefined || exception === null) return event;
    const errorText = exceptionMessage(exception);
    if (errorText.toLowerCase().startsWith(SSL_HANDSHAKE_ABORTED)) return null;
    const fingerprint = fingerprintFor(errorText, event.message || undefined);
    if (fingerprint) event.fingerprint = [fingerprint];
    return event;
  };
}
