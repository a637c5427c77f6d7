// The device locale: Android reports its locale identifier, iOS its region-format setting.
import { I18nManager, Platform, Settings } from 'react-native';

function iosLocale(): string {
  const appleLocale: unknown = Settings.get('AppleLocale');
  if (typeof appleLocale === 'string' && appleLocale) return appleLocale;
  const languages: unknown = Settings.get('AppleLanguages');
  return Array.isArray(languages) && typeof languages[0] === 'string' ? languages[0] : '';
}

export async function readDeviceLocale(): Promise<string> {
  if (Platform.OS === 'ios') return iosLocale();
  return I18nManager.getConstants().localeIdentifier ?? '';
}
