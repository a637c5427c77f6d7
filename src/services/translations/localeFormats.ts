// Date formats and currency of a locale, as its translation table gives them.
import { tableRow } from './mergedTable';

type Locale = string | null | undefined;

/** The reader of `key`'s text in a locale's table ("" when no table has it). */
function rowReader(key: string) {
  return (locale: Locale, brandName: Locale): string => tableRow(locale, brandName, key) ?? '';
}

export const getShortDateFormat = rowReader('shortDateFormat');
export const getShortDateTimeFormat = rowReader('shortDateTimeFormat');
export const getShortMonthDateFormat = rowReader('shortMonthDateFormat');
export const getShortMonthDateTimeFormat = rowReader('shortMonthDateTimeFormat');
export const getCurrencyCode = rowReader('currency.code');
export const getCurrencySymbol = rowReader('currency.symbol');
