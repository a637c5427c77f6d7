// Date formats and currency of a locale, as its translation table gives them.
import { tableRow } from './mergedTable';

type Locale = string | null | undefined;

function row(locale: Locale, brandName: Locale, key: string): string {
  return tableRow(locale, brandName, key) ?? '';
}

export const getShortDateFormat = (locale: Locale, brandName: Locale) =>
  row(locale, brandName, 'shortDateFormat');
export const getShortDateTimeFormat = (locale: Locale, brandName: Locale) =>
  row(locale, brandName, 'shortDateTimeFormat');
export const getShortMonthDateFormat = (locale: Locale, brandName: Locale) =>
  row(locale, brandName, 'shortMonthDateFormat');
export const getShortMonthDateTimeFormat = (locale: Locale, brandName: Locale) =>
  row(locale, brandName, 'shortMonthDateTimeFormat');
export const getCurrencyCode = (locale: Locale, brandName: Locale) =>
  row(locale, brandName, 'currency.code');
export const getCurrencySymbol = (locale: Locale, brandName: Locale) =>
  row(locale, brandName, 'currency.symbol');
