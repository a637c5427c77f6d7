/*
 * Tests the rounding to quarter hours and the writing of dates by pattern. The rounding cases
 * check day and minute through `formatDatePattern`, and seconds and milliseconds apart, since the
 * pattern has no token for them.
 */
import { formatDatePattern } from '@/ui/forms/formatDatePattern';
import { roundToQuarterHour } from '@/ui/forms/roundToQuarterHour';

describe('roundToQuarterHour', () => {
  test.each([
    ['10:00:00', '10:00:00'],
    ['10:05:42', '10:00:42'],
    ['10:06:42', '10:15:42'],
    ['10:52:07', '11:00:07'],
    ['10:14:59', '10:15:59'],
    ['23:50:00', '23:45:00'],
    ['23:53:30', '23:45:30'],
    ['23:47:00', '23:45:00'],
  ])('%s becomes %s on the same day', (time, expected) => {
    // A date and time without a zone is read as local time, which the formatting uses too.
    const date = new Date(`2024-03-10T${time}.250`);
    const rounded = roundToQuarterHour(date);
    expect(formatDatePattern(rounded, 'YYYY-MM-DD HH:mm')).toBe(
      `2024-03-10 ${expected.slice(0, 5)}`,
    );
    expect(rounded.getSeconds()).toBe(Number(expected.slice(6)));
    expect(rounded.getMilliseconds()).toBe(250);
  });
});

test('formatDatePattern writes the tables’ tokens in local time', () => {
  const date = new Date(2024, 0, 5, 9, 7);
  expect(formatDatePattern(date, 'DD/MM/YYYY')).toBe('05/01/2024');
  expect(formatDatePattern(date, 'MM/DD/YYYY HH:mm')).toBe('01/05/2024 09:07');
  expect(formatDatePattern(date, 'DD MMM YYYY')).toBe('05 Jan 2024');
  // `D` and `ss` mean something to the date library but are not supported tokens, so they must
  // come out as written.
  expect(formatDatePattern(date, 'D [Do] at HH:mm ss')).toBe('D [Do] at 09:07 ss');
});
