import { translateText, type TranslationParams } from '@/services/translations';
import { useDeviceLocale, useUserBrandName } from '@/store/app/appSelectors';

const NO_PARAMS: TranslationParams = {};

/** The text translated for the device locale and brand; the caller draws again when either changes. */
export function useTranslate(text: string, params: TranslationParams = NO_PARAMS): string {
  const locale = useDeviceLocale();
  const brandName = useUserBrandName();
  return translateText(locale, brandName, text, params);
}
