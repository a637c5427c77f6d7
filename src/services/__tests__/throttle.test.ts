/*
 * Drives `createThrottle` on Jest's fake clock, so waiting calls run only when a test advances the
 * time: a first call runs at once, later ones wait, and `cancel` discards the waiting one.
 */
import { createThrottle } from '../throttle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createThrottle', () => {
  test('reports every 30 ms for a second pass about once per 100 ms, the last one included', () => {
    const seen: number[] = [];
    const tick = createThrottle((time: number) => seen.push(time), 100);
    for (let at = 0; at <= 990; at += 30) {
      tick.call(at / 1000);
      jest.advanceTimersByTime(30);
    }
    // The loop makes 34 calls, at 0, 30, up to 990 ms. This extra time lets the call still waiting
    // run, which is why 0.99 ends the list.
    jest.advanceTimersByTime(200);

    expect(seen.length).toBeGreaterThanOrEqual(10);
    expect(seen.length).toBeLessThanOrEqual(11);
    expect(seen[0]).toBe(0);
    expect(seen[seen.length - 1]).toBe(0.99);
  });

  test('a lone call runs at once and nothing follows it', () => {
    const fn = jest.fn();
    const throttled = createThrottle(fn, 100);
    throttled.call('a');
    jest.advanceTimersByTime(500);
    expect(fn.mock.calls).toEqual([['a']]);
  });

  test('cancel drops the waiting call', () => {
    const fn = jest.fn();
    const throttled = createThrottle(fn, 100);
    throttled.call(1);
    throttled.call(2);
    throttled.cancel();
    jest.advanceTimersByTime(500);
    expect(fn.mock.calls).toEqual([[1]]);
  });
});
