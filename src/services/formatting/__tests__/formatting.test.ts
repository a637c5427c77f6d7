/*
 * Checks the size, rate, clock, date, letter and padding helpers, mostly through tables of inputs
 * and expected texts. Of these helpers only createRoundedTime reads the current time, so its group
 * alone replaces the shared clock and puts it back after each test. Dates are built from local
 * parts, which keeps the expectations independent of the machine's time zone.
 */
import { resetClock, setClock } from '@/store/clock';
import {
  calculateDataRate,
  dataRateToString,
  dataSizeToString,
} from '@/services/formatting/dataSize';
import { pad } from '@/services/formatting/pad';
import { indexToLetter, pluralise, trimS3Url } from '@/services/formatting/text';
import {
  createRoundedTime,
  formatDate,
  formatMillis,
  formatSeconds,
} from '@/services/formatting/time';

describe('data sizes and rates', () => {
  // The unit is chosen before rounding: 999999 is below 1e6, so it is divided by 1000 and 999.999
  // rounds to "1000.0KB", not "1.0MB".
  test.each([
    [0, '0.0B'],
    [999, '999.0B'],
    [1000, '1.0KB'],
    [1536, '1.5KB'],
    [999999, '1000.0KB'],
    [2.5e6, '2.5MB'],
    [3e9, '3.0GB'],
    [1.25e12, '1.3TB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(dataSizeToString(bytes)).toBe(text);
  });

  // Bytes become bits first, so 125 bytes reach 1000 bits and the Kb unit. Below that the digits
  // argument has no effect: 100 bytes give "800b/s".
  test.each([
    [125, 1, '1.0Kb/s'],
    [100, 1, '800b/s'],
    [250000, 2, '2.00Mb/s'],
    [125e6, 1, '1.0Gb/s'],
  ])('%d bytes per second with %d digits read %s', (rate, digits, text) => {
    expect(dataRateToString(rate, digits)).toBe(text);
  });

  test('a rate is bytes over seconds', () => {
    expect(calculateDataRate(1000, 4)).toBe(250);
  });
});

describe('clock texts', () => {
  test.each([
    [125.9, '00:02:05'],
    [0, '00:00:00'],
    [3600 * 100, '100:00:00'],
    [3723, '01:02:03'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });

  test('milliseconds read as seconds', () => {
    expect(formatMillis(125900)).toBe('00:02:05');
  });
});

describe('createRoundedTime', () => {
  afterEach(resetClock);

  // A time already on a quarter moves to the next one, as 10:15 does to 10:30. The seconds survive
  // until minute 45; from there the hour advances and the seconds become 0. Only the time of day
  // is compared, so 23:45 expects midnight.
  test.each([
    [
      [10, 7, 42],
      [10, 15, 42],
    ],
    [
      [10, 15, 0],
      [10, 30, 0],
    ],
    [
      [10, 44, 59],
      [10, 45, 59],
    ],
    [
      [10, 50, 0],
      [11, 0, 0],
    ],
    [
      [23, 45, 10],
      [0, 0, 0],
    ],
  ])('at %j proposes %j', ([hours, minutes, seconds], expected) => {
    setClock(() => new Date(2024, 5, 3, hours, minutes, seconds, 250));
    const time = createRoundedTime();
    expect([time.getHours(), time.getMinutes(), time.getSeconds()]).toEqual(expected);
  });
});

describe('formatDate', () => {
  test('the local date, or the day at a local time written in UTC', () => {
    const date = new Date(2024, 0, 5, 23, 59);
    expect(formatDate(date)).toBe('2024-01-05');
    const time = new Date(2000, 1, 1, 9, 30);
    // Cutting the ISO text to 16 characters leaves "YYYY-MM-DDTHH:mm". The day comes from the
    // first date, and the February day in `time` must not show.
    const expected = new Date(2024, 0, 5, 9, 30).toISOString().slice(0, 16);
    expect(formatDate(date, time)).toBe(expected);
  });
});

describe('text helpers', () => {
  // There are 26 single letters and 676 pairs, so 701 is the last pair and every larger index
  // gives "aaa".
  test.each([
    [0, 'a'],
    [25, 'z'],
    [26, 'aa'],
    [51, 'az'],
    [52, 'ba'],
    [701, 'zz'],
    [702, 'aaa'],
    [5000, 'aaa'],
    [-1, ''],
    [1.5, ''],
  ])('index %d has the letters "%s"', (index, letters) => {
    expect(indexToLetter(index)).toBe(letters);
  });

  test.each([
    [0, 'attachment'],
    [1, 'attachment'],
    [2, 'attachments'],
  ])('%d gives %s', (count, word) => {
    expect(pluralise(count, 'attachment')).toBe(word);
  });

  test('trims the query from a storage address', () => {
    expect(trimS3Url('https://store.example.com/v/1.mp4?X-Signature=abc&t=1')).toBe(
      'https://store.example.com/v/1.mp4',
    );
    expect(trimS3Url('https://store.example.com/v/1.mp4')).toBe(
      'https://store.example.com/v/1.mp4',
    );
  });

  // The fill is repeated once per missing character and never cut: "7" lacks two of 3, so "ab"
  // appears twice and the result is longer than 3.
  test.each([
    ['5', 2, '0', '05', '50'],
    ['', 2, '0', '00', '00'],
    ['123', 2, '0', '123', '123'],
    ['7', 3, 'ab', 'abab7', '7abab'],
  ])('pad "%s" to %d with "%s"', (text, length, fill, start, end) => {
    expect(pad.start(text, length, fill)).toBe(start);
    expect(pad.end(text, length, fill)).toBe(end);
  });
});
