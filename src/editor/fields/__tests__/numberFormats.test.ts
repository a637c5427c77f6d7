/*
 * Checks both directions of the number editor: typed text becomes either a refusal or content to
 * store, and stored content becomes the text the editor starts with. The field's format sets which
 * texts are accepted, and for currencies the code sets the number of decimals and the scaling.
 */
import { numberEditorText, readTypedNumber } from '@/editor/fields/numberFormats';
import { fieldOf, numberFormat } from '@/editor/fields/__fixtures__/fieldFixtures';

const integer = fieldOf('NUMBER', numberFormat('integer'));
const currency = fieldOf('NUMBER', numberFormat('currency'));
const plain = fieldOf('NUMBER', numberFormat('decimal'));
const unformatted = fieldOf('NUMBER');

// An undefined last column means the text is refused, whereas null and '' are accepted contents.
// Currency text is stored as a number in base units, '12.34' becoming 1234; other formats keep the
// text itself, so '007' and '3.50' survive. Without a format only clearing is accepted.
test.each<[string, typeof integer, string, string, unknown]>([
  ['integer digits', integer, '007', 'GBP', '007'],
  ['integer point', integer, '1.5', 'GBP', undefined],
  ['integer sign', integer, '-1', 'GBP', undefined],
  ['currency amount', currency, '12.34', 'GBP', 1234],
  ['currency pence', currency, '0.29', 'GBP', 29],
  ['currency trailing point', currency, '12.', 'GBP', 1200],
  ['currency lone point', currency, '.', 'GBP', null],
  ['currency too many decimals', currency, '12.345', 'GBP', undefined],
  ['currency three decimals of BHD', currency, '1.234', 'BHD', 1234],
  ['currency yen', currency, '12', 'JPY', 12],
  ['currency yen decimal', currency, '12.5', 'JPY', undefined],
  ['currency yen trailing point', currency, '12.', 'JPY', 12],
  ['currency grouping', currency, '1,000', 'GBP', undefined],
  ['currency exponent', currency, '1e3', 'GBP', undefined],
  ['currency minus sign', currency, '-5', 'GBP', undefined],
  ['currency plus sign', currency, '+5', 'GBP', undefined],
  ['other format', plain, '3.50', 'GBP', '3.50'],
  ['other format two points', plain, '3.5.0', 'GBP', undefined],
  ['other format lone point', plain, '.', 'GBP', '.'],
  ['other format minus sign', plain, '-3.5', 'GBP', undefined],
  ['other format plus sign', plain, '+3.5', 'GBP', undefined],
  ['cleared', currency, '', 'GBP', ''],
  ['no format typed', unformatted, '5', 'GBP', undefined],
  ['no format cleared', unformatted, '', 'GBP', ''],
])('%s: %s stores %p', (_case, field, text, code, stored) => {
  const reading = readTypedNumber(text, field, code);
  if (stored === undefined) expect(reading).toEqual({ accepted: false });
  else expect(reading).toEqual({ accepted: true, content: stored });
});

// Currency content is scaled back without trailing zeros, 1250 becoming 12.5 in GBP but staying
// 1250 in JPY. Content that cannot be read starts the editor at 0.
test.each<[unknown, string | null, string, string]>([
  [1250, 'currency', 'GBP', '12.5'],
  [1200, 'currency', 'GBP', '12'],
  [29, 'currency_no_trailing_zeros', 'GBP', '0.29'],
  [1250, 'currency', 'JPY', '1250'],
  [undefined, 'currency', 'GBP', '0'],
  ['', 'integer', 'GBP', '0'],
  ['3.50', 'decimal', 'GBP', '3.5'],
  [42, 'integer', 'GBP', '42'],
  ['word', 'decimal', 'GBP', '0'],
  [['1'], 'decimal', 'GBP', '0'],
])('the stored %j of format %s starts the editor at %s', (content, format, code, text) => {
  expect(numberEditorText(content, format, code)).toBe(text);
});
