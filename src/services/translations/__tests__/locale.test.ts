/*
 * Checks the locale header, the device locale lookup and the date and currency formats against
 * tables of expected values.
 */
import { setDeviceLocale } from '@/platform/deviceLocale.node';
import { getLocale, getLocaleHeader } from '@/services/translations/locale';
import {
  getCurrencyCode,
  getCurrencySymbol,
  getShortDateFormat,
  getShortDateTimeFormat,
  getShortMonthDateFormat,
  getShortMonthDateTimeFormat,
} from '@/services/translations/localeFormats';

describe('locale', () => {
  // The underscore becomes a hyphen, then the bare language follows at 0.6 and any other at 0.3.
  // Without a region there is no middle step, and the wildcard gets 0.5.
  test.each([
    ['en', 'en,*;q=0.5'],
    ['en_US', 'en-US,en;q=0.6,*;q=0.3'],
    ['en_GB', 'en-GB,en;q=0.6,*;q=0.3'],
  ])('the Accept-Locale header of %s is %s', (locale, header) => {
    expect(getLocaleHeader(locale)).toBe(header);
  });

  test('reads the device locale', async () => {
    setDeviceLocale('en_ZA');
    await expect(getLocale()).resolves.toBe('en_ZA');
    // The setting outlives the test, so en_ZA would otherwise stay in force for later ones.
    setDeviceLocale('en_GB');
  });

  // en_ZA shares the month-first dates of en_US but has its own currency; de_DE gets the same
  // results as en_GB.
  test.each([
    ['en_GB', ['DD/MM/YYYY', 'DD/MM/YYYY HH:mm', 'DD MMM YYYY', 'DD MMM YYYY HH:mm', 'GBP', '£']],
    ['en_US', ['MM/DD/YYYY', 'MM/DD/YYYY HH:mm', 'DD MMM YYYY', 'DD MMM YYYY HH:mm', 'USD', '$']],
    ['en_ZA', ['MM/DD/YYYY', 'MM/DD/YYYY HH:mm', 'DD MMM YYYY', 'DD MMM YYYY HH:mm', 'ZAR', 'R']],
    ['de_DE', ['DD/MM/YYYY', 'DD/MM/YYYY HH:mm', 'DD MMM YYYY', 'DD MMM YYYY HH:mm', 'GBP', '£']],
  ])('formats and currency of %s', (locale, expected) => {
    expect([
      getShortDateFormat(locale, 'brookvane'),
      getShortDateTimeFormat(locale, 'brookvane'),
      getShortMonthDateFormat(locale, 'brookvane'),
      getShortMonthDateTimeFormat(locale, 'brookvane'),
      getCurrencyCode(locale, 'brookvane'),
      getCurrencySymbol(locale, 'brookvane'),
    ]).toEqual(expected);
  });
});
