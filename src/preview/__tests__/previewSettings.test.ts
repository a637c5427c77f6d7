/*
 * Checks how loosely typed report settings are turned into numbers, flags and a tile count,
 * including what is returned when a value is unusable or absent.
 */
import { readFlagSetting, readNumberSetting, readTilesPerRow } from '@/preview/previewSettings';
import type { ReportSettings } from '@/store/model/records';

const report = (value: unknown) => ({ settings: { 20: { value } } as unknown as ReportSettings });

// Numbers lose their fraction towards zero, so -2.5 gives -2, and anything that is not a number
// gives -1. The flag follows truthiness instead: "3" is true although its number is -1.
test.each<[unknown, number, boolean]>([
  [4.7, 4, true],
  [-2.5, -2, true],
  [0, 0, false],
  ['3', -1, true],
  ['', -1, false],
  [true, -1, true],
  [false, -1, false],
  [null, -1, false],
])('the value %j reads as the number %i and the flag %s', (value, number, flag) => {
  expect(readNumberSetting(report(value), '20')).toBe(number);
  expect(readFlagSetting(report(value), '20')).toBe(flag);
});

// The defaults 4 and true apply only when the settings object itself is absent. Once it exists, a
// missing id reads as -1 and false.
test('a report without settings reads the defaults; one with settings reads a missing id as missing', () => {
  const none = { settings: undefined as unknown as ReportSettings };
  expect(readNumberSetting(none, '20')).toBe(4);
  expect(readFlagSetting(none, '25')).toBe(true);
  expect(readFlagSetting({ settings: null as never }, '57')).toBe(true);
  expect(readNumberSetting({ settings: {} }, '20')).toBe(-1);
  expect(readFlagSetting({ settings: {} }, '25')).toBe(false);
});

// Zero, negative and non-numeric values fall back to 4, while 2.9 is cut to 2 and kept.
test.each([0, -3, 'x', 2.9])('tiles per row read from %j', (value) => {
  expect(readTilesPerRow(report(value), '20')).toBe(value === 2.9 ? 2 : 4);
});
