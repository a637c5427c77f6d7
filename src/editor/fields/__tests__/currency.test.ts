/*
 * Checks how money passes between three forms: base units as stored, a plain amount and text for a
 * locale. The working currency is read from a root state built by replaying actions, where the
 * signed-in account can override the choice made from the locale. The conversion and text tests
 * need no state and take the currency and locale as arguments. Exact equality is used for amounts,
 * so binary rounding noise in a conversion fails a test.
 */
import {
  baseCurrencyUnitToFormattedCurrency,
  formatCurrency,
  formatNumber,
  formatStoredCurrency,
  formattedCurrencyToBaseUnitCurrency,
  getCurrencyDecimalPlaces,
  getUserCurrency,
} from '@/editor/fields/currency';
import { makeUser, reduceActions } from '@/store/__fixtures__/rootStateFixtures';
import { updateLocale } from '@/store/app/appActions';
import { MORROWLET_USER_ACCOUNT_ID } from '@/store/model/constants';
import { addUsers, changeCurrentUser } from '@/store/users/usersActions';

const GBP = { code: 'GBP', symbol: '£' };
const JPY = { code: 'JPY', symbol: '¥' };

/**
 * The user is added before being made current, so the chosen uuid refers to a user already in the
 * state.
 */
function stateWith(locale: string, user = makeUser()) {
  return reduceActions([addUsers([user]), changeCurrentUser(user.userUuid), updateLocale(locale)]);
}

describe('getUserCurrency', () => {
  test.each([
    ['en_GB', 'GBP', '£'],
    ['en', 'GBP', '£'],
    ['en_US', 'USD', '$'],
    ['en_ZA', 'ZAR', 'R'],
    ['de_DE', 'GBP', '£'],
  ])('the device locale %s works in %s', (locale, code, symbol) => {
    // A locale without its own entry, such as de_DE, falls back to pounds rather than failing.
    expect(getUserCurrency(stateWith(locale))).toEqual({ code, symbol });
  });

  test('the yen account works in yen only on its own service', () => {
    const yenUser = makeUser({
      accountId: MORROWLET_USER_ACCOUNT_ID,
      apiUrl: 'https://api.QuarrenDale.example/',
    });
    // Yen needs both the account id and the service address. With en_US the locale alone would
    // give USD, so JPY here shows the account winning; the mixed-case host still matches.
    expect(getUserCurrency(stateWith('en_US', yenUser))).toEqual(JPY);
    const elsewhere = makeUser({ accountId: MORROWLET_USER_ACCOUNT_ID });
    expect(getUserCurrency(stateWith('en_US', elsewhere)).code).toBe('USD');
    const otherAccount = makeUser({ apiUrl: 'https://quarrendale.example/' });
    expect(getUserCurrency(stateWith('en_GB', otherAccount)).code).toBe('GBP');
  });

  test('nobody signed in uses the locale currency', () => {
    expect(getUserCurrency(reduceActions([updateLocale('en_ZA')])).code).toBe('ZAR');
  });
});

// Codes match in either case, and a code with no known decimals gives 0 instead of throwing.
test.each([
  ['GBP', 2],
  ['gbp', 2],
  ['USD', 2],
  ['ZAR', 2],
  ['JPY', 0],
  ['BHD', 3],
  ['XAU', 0],
  ['NOPE', 0],
])('%s has %i decimal places', (code, places) => {
  expect(getCurrencyDecimalPlaces(code)).toBe(places);
});

describe('base units', () => {
  // Plain multiplication is not enough: 0.29 * 100 is 28.999999999999996 in floating point, yet 29
  // is required. Nor may the result be rounded to whole units, as 1.005 GBP must stay 100.5.
  test.each<[number, string, number]>([
    [0.29, 'GBP', 29],
    [12.34, 'GBP', 1234],
    [1.005, 'GBP', 100.5],
    [0.07, 'USD', 7],
    [19.99, 'ZAR', 1999],
    [12, 'JPY', 12],
    [1.234, 'BHD', 1234],
    [4.35, 'GBP', 435],
    [1e-7, 'GBP', 0.00001],
  ])('%p %s is %p base units', (amount, code, base) => {
    expect(formattedCurrencyToBaseUnitCurrency(amount, code)).toBe(base);
  });

  test.each<[number, string, number]>([
    [29, 'GBP', 0.29],
    [1250, 'GBP', 12.5],
    [1250, 'JPY', 1250],
    [1234, 'BHD', 1.234],
  ])('%p base units of %s are %p', (base, code, amount) => {
    expect(baseCurrencyUnitToFormattedCurrency(base, code)).toBe(amount);
  });
});

describe('currency text', () => {
  // An array holding '1250' would coerce to a number in JavaScript, so the empty text expected for
  // it rules out bare coercion.
  test.each<[unknown, boolean, string]>([
    [1250, false, '£12.50'],
    [1250, true, '£12.5'],
    [1200, true, '£12'],
    [1200, false, '£12.00'],
    ['1250', false, '£12.50'],
    [29, false, '£0.29'],
    ['', false, ''],
    [null, false, ''],
    ['word', true, ''],
    [['1250'], false, ''],
  ])('%j in GBP (no trailing zeros %p) reads %p', (content, noTrailingZeros, text) => {
    expect(formatStoredCurrency(content, GBP, 'en_GB', noTrailingZeros)).toBe(text);
  });

  test('other currencies and locales', () => {
    expect(formatStoredCurrency(123456, { code: 'USD', symbol: '$' }, 'en_US', false)).toBe(
      '$1,234.56',
    );
    // The pattern allows either decimal mark and an optional space, since these depend on the
    // locale data of the runtime.
    expect(formatStoredCurrency(1250, { code: 'ZAR', symbol: 'R' }, 'en_ZA', true)).toMatch(
      /^R\s?12[.,]5$/,
    );
    // The symbol in the record is '¥' but the text reads 'JP¥', so the symbol shown comes from the
    // locale formatter.
    expect(formatStoredCurrency(1250, JPY, 'en_GB', false)).toBe('JP¥1,250');
    expect(formatStoredCurrency(1250, JPY, 'en_GB', true)).toBe('JP¥1,250');
    expect(formatStoredCurrency(1234, { code: 'BHD', symbol: 'BD' }, 'en_GB', true)).toMatch(
      /^BHD\s1\.234$/,
    );
    expect(formatStoredCurrency(123456, GBP, 'de_DE', false)).toMatch(/^1\.234,56\s£$/);
  });

  test('a locale the formatter rejects gives the plain amount', () => {
    // Intl throws on a malformed locale tag; the amount is still scaled, 1250 / 100 = 12.5, but
    // loses its symbol.
    expect(formatCurrency(1250, 'GBP', 'not a locale!')).toBe('12.5');
    expect(formatNumber('abc')).toBe('NaN');
    expect(formatNumber(12.5, 'en_GB')).toBe('12.5');
  });
});
