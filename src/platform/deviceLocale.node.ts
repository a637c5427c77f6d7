// The device locale in tests: "en_GB" unless a test sets another.
let locale = 'en_GB';

export async function readDeviceLocale(): Promise<string> {
  return locale;
}

/** Tests only. */
export function setDeviceLocale(next: string): void {
  locale = next;
}
