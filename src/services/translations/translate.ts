// Translation with the locale and brand of the application's state.
import { getDeviceLocale, getUserBrandName } from '@/store/app/appSelectors';
import { appConfig } from '@/store/appConfig';
import type { RootState } from '@/store/rootState';

import { type TranslationParams, translateText } from './translateText';

/** The locale in use until the device's own is read at boot. */
export const DEFAULT_LOCALE = 'en_GB';

/** `translateText` with the app slice's locale and brand; without a state, the starting ones. */
export function translate(
  state: RootState | undefined,
  text: string,
  params: TranslationParams = {},
): string {
  if (!state) return translateText(DEFAULT_LOCALE, appConfig.brand.branding, text, params);
  return translateText(getDeviceLocale(state), getUserBrandName(state), text, params);
}
