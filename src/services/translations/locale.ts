// The device locale and its "Accept-Locale" header form.
import { readDeviceLocale } from '@/platform/deviceLocale';

/** The device locale identifier, as "en_GB". */
export function getLocale(): Promise<string> {
  return readDeviceLocale();
}

/** The "Accept-Locale" value: "en-US,en;q=0.6,*;q=0.3" for "en_US", "en,*;q=0.5" for "en". */
export function getLocaleHeader(locale: string): string {
  const [language = '', region] = locale.split('_');
  return region ? `${language}-${region},${language};q=0.6,*;q=0.3` : `${language},*;q=0.5`;
}
