/*
 * Pins down how seconds turn into text: tenths round up first, so 1.01 reads 1.1s and 59.91
 * becomes 1m 0s, while 59.9 stays below a minute and reads 60s.
 */
import { formatDuration } from '../formatDuration';

describe('formatDuration', () => {
  test.each([
    [0, true, '0.0s'],
    [0, false, '0s'],
    [1.01, true, '1.1s'],
    [7.25, true, '7.3s'],
    [65.2, false, '1m 5s'],
    [65.23, true, '1m 5.3s'],
    [65.23, false, '1m 5s'],
    [125, true, '2m 5.0s'],
    [59.9, false, '60s'],
    [59.91, false, '1m 0s'],
    [0.05, true, '0.1s'],
    [3600, true, '60m 0.0s'],
  ])('%p seconds with tenths %p reads %p', (seconds, tenths, text) => {
    expect(formatDuration(seconds, tenths)).toBe(text);
  });

  test('tenths are on when not asked for', () => {
    expect(formatDuration(7.205)).toBe('7.3s');
  });
});
