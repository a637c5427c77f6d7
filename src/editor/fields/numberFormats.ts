// The number formats of NUMBER fields, and the conversions of the number editor between the
// stored content and the text in its input.
import {
  baseCurrencyUnitToFormattedCurrency,
  formattedCurrencyToBaseUnitCurrency,
  getCurrencyDecimalPlaces,
} from '@/editor/fields/currency';
import { decimalReading } from '@/editor/fields/fieldValues';
import { FIELD_TYPE_NUMBER } from '@/store/model/constants';
import type { Field, FieldContentByType } from '@/store/model/records';

const NUMBER_FORMAT_SOURCE_TYPE = 'NUMBER_FORMAT';
export const NUMBER_FORMAT_INTEGER = 'integer';
const NUMBER_FORMAT_CURRENCY = 'currency';
export const NUMBER_FORMAT_CURRENCY_NO_TRAILING_ZEROS = 'currency_no_trailing_zeros';

/** The number format of a field's "NUMBER_FORMAT" source, or null without one. */
export function numberFormatOf(field: Pick<Field, 'source'>): string | null {
  return field.source?.type === NUMBER_FORMAT_SOURCE_TYPE ? field.source.format : null;
}

export function isCurrencyFormat(format: string | null): boolean {
  return format === NUMBER_FORMAT_CURRENCY || format === NUMBER_FORMAT_CURRENCY_NO_TRAILING_ZEROS;
}

/**
 * The text the number editor starts with for a stored content: its decimal reading (0 for
 * anything that reads as no number), turned from base units into an amount for currency, written
 * as its shortest decimal text.
 */
export function numberEditorText(
  content: unknown,
  format: string | null,
  currencyCode: string,
): string {
  const reading = (typeof content === 'number' ? content : decimalReading(content ?? '')) ?? 0;
  const number = Number.isNaN(reading) ? 0 : reading;
  return String(
    isCurrencyFormat(format) ? baseCurrencyUnitToFormattedCurrency(number, currencyCode) : number,
  );
}

/** What a typed text stores: the new content, or refused (the stored value stays). */
export type TypedNumber =
  { accepted: true; content: FieldContentByType['NUMBER'] | null } | { accepted: false };

const REFUSED: TypedNumber = { accepted: false };
const DIGITS = /^\d+$/;
const DIGITS_WITH_ONE_POINT = /^\d*\.?\d*$/;

/**
 * The content a typed text stores. Only digits and one decimal point are taken: no sign, grouping
 * or exponent. Integer fields store the digits as typed; currency fields a whole number of base
 * units, refusing more decimals than the currency has; other formats the text as typed. A field
 * without a number format takes only clearing.
 */
export function readTypedNumber(
  text: string,
  field: Pick<Field, 'type' | 'source'>,
  currencyCode: string,
): TypedNumber {
  if (text === '') return { accepted: true, content: '' };
  const format = numberFormatOf(field);
  if (field.type !== FIELD_TYPE_NUMBER || format === null) return REFUSED;
  if (format === NUMBER_FORMAT_INTEGER) {
    return DIGITS.test(text) ? { accepted: true, content: text } : REFUSED;
  }
  if (!DIGITS_WITH_ONE_POINT.test(text)) return REFUSED;
  if (!isCurrencyFormat(format)) return { accepted: true, content: text };
  const point = text.indexOf('.');
  if (point >= 0 && text.length - point - 1 > getCurrencyDecimalPlaces(currencyCode)) {
    return REFUSED;
  }
  const amount = decimalReading(text);
  return {
    accepted: true,
    content: amount === null ? null : formattedCurrencyToBaseUnitCurrency(amount, currencyCode),
  };
}
