// Translation keys, the translator and the locale readers.
export { LOCALISATIONS } from './localisations';
export { translateText, type TranslationParams } from './translateText';
export { translate } from './translate';
export { getLocale, getLocaleHeader } from './locale';
export {
  getCurrencyCode,
  getCurrencySymbol,
  getShortDateFormat,
  getShortDateTimeFormat,
  getShortMonthDateFormat,
  getShortMonthDateTimeFormat,
} from './localeFormats';
