// The browser's preferred language, written as the phone writes locales ("en_GB").
export async function readDeviceLocale(): Promise<string> {
  const language = typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  return language.replace(/-/g, '_');
}
