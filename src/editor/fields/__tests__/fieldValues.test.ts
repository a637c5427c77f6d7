/*
 * Checks how stored field contents of uncertain shape are read. Numeric readers take the leading
 * number or give null, the empty test applies a different rule per field type, and the answer and
 * option readers refuse shapes they cannot interpret. The last group covers the name prefixes that
 * mark headings and sub-items.
 */
import {
  checklistAnswer,
  decimalReading,
  headingTitle,
  integerReading,
  isFieldContentEmpty,
  isHeadingName,
  isSubItemName,
  makeHeadingName,
  selectedOptions,
  simplifiedAnswer,
} from '@/editor/fields/fieldValues';
import type { FieldType } from '@/store/model/constants';
import type { FieldSource } from '@/store/model/records';

describe('integer reading', () => {
  // The reading truncates and stops at the first character that does not fit, so '2.9' gives 2 and
  // '.5' gives null. parseInt would turn the array ['3'] into 3, so types other than text and
  // number have to be refused first.
  test.each<[unknown, number | null]>([
    ['4 stars', 4],
    ['2.9', 2],
    [2.9, 2],
    [42, 42],
    ['  -7x', -7],
    ['+3', 3],
    ['007', 7],
    ['', null],
    [null, null],
    [undefined, null],
    ['stars', null],
    ['.5', null],
    ['- 3', null],
    [['3'], null],
    [{ a: 1 }, null],
  ])('%p reads %p', (content, reading) => {
    expect(integerReading(content)).toBe(reading);
  });
});

describe('decimal reading', () => {
  // An incomplete exponent is dropped rather than spoiling the number: '1e' reads 1, while '1e3'
  // reads 1000.
  test.each<[unknown, number | null]>([
    ['12.50', 12.5],
    ['12.', 12],
    ['.5', 0.5],
    ['3kg', 3],
    ['1e3', 1000],
    ['1e', 1],
    [' -0.25', -0.25],
    [1250, 1250],
    ['', null],
    ['.', null],
    ['word', null],
    [null, null],
  ])('%p reads %p', (content, reading) => {
    expect(decimalReading(content)).toBe(reading);
  });
});

const optionSet = (id: number, type: number, options: (string | number)[]): FieldSource => ({
  type: 'OPTION_SET',
  option_set: { id, type, name: 'set', options },
});

describe('empty tests', () => {
  // Content of the wrong type counts as empty, while a zero is a real answer. A question answer
  // must be a valid option index: with three options '2' is filled and 3 is empty. Set 10 lists no
  // options yet accepts 2 and refuses 3, so its limit does not come from the list.
  test.each<[FieldType, FieldSource | null, unknown, boolean]>([
    ['TEXT', null, undefined, true],
    ['TEXT', null, null, true],
    ['TEXT', null, '', true],
    ['TEXTAREA', null, 'Scuffed', false],
    ['TEXT', null, 12, true],
    ['SIMPLIFIED', null, null, true],
    ['SIMPLIFIED', null, { Walls: null }, true],
    ['SIMPLIFIED', null, { Walls: 0 }, false],
    ['SIMPLIFIED', null, 'Walls', true],
    ['CHECKLIST', null, 1, false],
    ['CHECKLIST', null, 0, false],
    ['CHECKLIST', null, '1', true],
    ['CHECKLIST', null, 3, true],
    ['QUESTION', optionSet(4, 3, ['a', 'b', 'c']), '2', false],
    ['QUESTION', optionSet(4, 3, ['a', 'b', 'c']), 3, true],
    ['QUESTION', optionSet(4, 3, ['a', 'b', 'c']), 'x', true],
    ['QUESTION', optionSet(10, 3, []), 2, false],
    ['QUESTION', optionSet(10, 3, []), 3, true],
    ['SCALE', null, 'Good', true],
    ['SCALE', null, '3', false],
    ['SCALE', null, null, true],
    ['SELECT', null, 7, true],
    ['SELECT', null, '', true],
    ['SELECT', null, 'Oak', false],
    ['SELECT_MULTI', null, '[]', true],
    ['SELECT_MULTI', null, '', true],
    ['SELECT_MULTI', null, [], true],
    ['SELECT_MULTI', null, ['Oak'], false],
    ['NUMBER', null, '', true],
    ['NUMBER', null, null, true],
    ['NUMBER', null, 0, false],
    ['NUMBER', null, '0', false],
  ])('%s %j holding %j: empty %p', (type, source, content, empty) => {
    expect(isFieldContentEmpty({ type, source }, content)).toBe(empty);
  });
});

test('answers of simplified and checklist contents', () => {
  expect(simplifiedAnswer({ Walls: 2, Floor: null }, 'Walls')).toBe(2);
  expect(simplifiedAnswer({ Walls: 2, Floor: null }, 'Floor')).toBeNull();
  expect(simplifiedAnswer({ Walls: 2 }, 'Ceiling')).toBeNull();
  // Indexing the array with '0' would find 'Walls', but an array is no map of answers and gives
  // null.
  expect(simplifiedAnswer(['Walls'], '0')).toBeNull();
  expect(checklistAnswer(2)).toBe(2);
  expect(checklistAnswer('2')).toBeNull();
});

// An empty array means nothing is selected; null means the content could not be read as a list.
// Callers need the difference to avoid overwriting such content.
test('select-multi contents', () => {
  expect(selectedOptions(['B', 'A'])).toEqual(['B', 'A']);
  expect(selectedOptions('[]')).toEqual([]);
  expect(selectedOptions(undefined)).toEqual([]);
  expect(selectedOptions('Oak, Pine')).toBeNull();
  expect(selectedOptions(4)).toBeNull();
});

test('heading and sub-item markers', () => {
  expect(isHeadingName('## Fixtures')).toBe(true);
  // The space after the marker is part of it.
  expect(isHeadingName('#Fixtures')).toBe(false);
  expect(isSubItemName('- Handle')).toBe(true);
  expect(isSubItemName('Door')).toBe(false);
  expect(isHeadingName(null)).toBe(false);
  expect(headingTitle('##   Fixtures ')).toBe('Fixtures');
  // Only the leading marker is removed, so a later '##' stays in the title.
  expect(headingTitle('## A ## B')).toBe('A ## B');
  expect(makeHeadingName('  Fixtures ')).toBe('## Fixtures');
});
