// The headers every request of the general client carries.
import { getLocaleHeader } from '@/services/translations/locale';

/** "x-api-key" (the empty text for an unauthenticated call), "x-app-version" and "Accept-Locale". */
export function makeApiHeaders(
  apiKey: string,
  locale: string,
  version: string,
): Record<string, string> {
  return {
    'x-api-key': apiKey,
    'x-app-version': version,
    'Accept-Locale': getLocaleHeader(locale),
  };
}

/** `base` with `over` laid on it; a header of `over` replaces one of `base` whatever its letter case. */
export function mergeHeaders(
  base: Record<string, string>,
  over: Record<string, string>,
): Record<string, string> {
  const replaced = new Set(Object.keys(over).map((name) => name.toLowerCase()));
  const merged = Object.fromEntries(
    Object.entries(base).filter(([name]) => !replaced.has(name.toLowerCase())),
  );
  return { ...merged, ...over };
}
