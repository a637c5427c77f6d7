// The signed-in user's currency, conversions between stored base units and amounts, and currency
// text. Money is stored as a whole number of the currency's ISO 4217 minor units.
import currencyCodes from 'currency-codes';

import { decimalReading } from '@/editor/fields/fieldValues';
import { getCurrencyCode, getCurrencySymbol } from '@/services/translations/localeFormats';
import { getDeviceLocale, getUserBrandName } from '@/store/app/appSelectors';
import {
  JAPAN_CURRENCY,
  MORROWLET_USER_ACCOUNT_ID,
  QUARRENDALE_API_REGEX,
} from '@/store/model/constants';
import type { RootState } from '@/store/rootState';
import { getUser } from '@/store/users/usersSelectors';

export interface Currency {
  /** An ISO 4217 alphabetic code. */
  code: string;
  /** Shown in front of the number editor's input. */
  symbol: string;
}

const DEFAULT_CURRENCY_CODE = 'GBP';
const DEFAULT_LOCALE = 'en-GB';

/**
 * The currency the signed-in user works in: yen for the one account of the yen service, otherwise
 * the currency of the device locale and the brand. A new record on every call.
 */
export function getUserCurrency(state: RootState): Currency {
  const user = getUser(state);
  if (
    user &&
    user.accountId === MORROWLET_USER_ACCOUNT_ID &&
    QUARRENDALE_API_REGEX.test(user.apiUrl)
  ) {
    return { code: JAPAN_CURRENCY.code, symbol: JAPAN_CURRENCY.symbol };
  }
  const locale = getDeviceLocale(state);
  const brandName = getUserBrandName(state);
  return {
    code: getCurrencyCode(locale, brandName),
    symbol: getCurrencySymbol(locale, brandName),
  };
}

export function currencyComparator(a: Currency, b: Currency): boolean {
  return a.code === b.code && a.symbol === b.symbol;
}

/** The ISO 4217 minor-unit digits of a code, in any letter case; 0 for a code without digits. */
export function getCurrencyDecimalPlaces(code: string): number {
  const digits = currencyCodes.code(code.toUpperCase())?.digits;
  return typeof digits === 'number' && Number.isInteger(digits) && digits > 0 ? digits : 0;
}

/** The number times 10^places, shifted on its decimal text so that no float error creeps in. */
function shiftByPowerOfTen(value: number, places: number): number {
  if (!Number.isFinite(value)) return value;
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Base units to the amount: 1250 pence are 12.5 pounds. */
export function baseCurrencyUnitToFormattedCurrency(value: number, code: string): number {
  return shiftByPowerOfTen(value, -getCurrencyDecimalPlaces(code));
}

/** An amount to base units, exactly: 0.29 pounds are 29 pence, 12 yen are 12. */
export function formattedCurrencyToBaseUnitCurrency(value: number, code: string): number {
  return shiftByPowerOfTen(value, getCurrencyDecimalPlaces(code));
}

/**
 * A number in the locale's layout ("en_US" and "en-US" alike). "NaN" for a value that is no
 * number; the plain decimal text when the platform's formatter rejects the locale or the options.
 */
export function formatNumber(
  value: number | string,
  locale: string = DEFAULT_LOCALE,
  options?: Intl.NumberFormatOptions,
): string {
  const number = Number(value);
  if (Number.isNaN(number)) return 'NaN';
  try {
    return new Intl.NumberFormat(locale.replace(/_/g, '-'), options).format(number);
  } catch {
    return String(number);
  }
}

/** A stored number of base units as currency text in the locale. */
export function formatCurrency(
  value: number | string,
  code: string = DEFAULT_CURRENCY_CODE,
  locale: string = DEFAULT_LOCALE,
  options?: Intl.NumberFormatOptions,
): string {
  const amount = baseCurrencyUnitToFormattedCurrency(Number(value), code);
  return formatNumber(amount, locale, { style: 'currency', currency: code, ...options });
}

/**
 * The stored content of a currency field as text in the given currency and locale; the empty text
 * for a content that reads as no number. Without trailing zeros, 1250 pence read £12.5.
 */
export function formatStoredCurrency(
  content: unknown,
  currency: Currency,
  locale: string,
  noTrailingZeros: boolean,
): string {
  const value = decimalReading(content);
  if (value === null) return '';
  const options = noTrailingZeros
    ? { minimumFractionDigits: 0, maximumFractionDigits: getCurrencyDecimalPlaces(currency.code) }
    : undefined;
  return formatCurrency(value, currency.code, locale, options);
}
