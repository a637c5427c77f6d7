export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  /** Drops a call still waiting for its turn. */
  cancel(): void;
}

/**
 * `fn` at most once per `intervalMs`: the first call of a burst runs at once, and the last call
 * made while waiting runs when the interval ends, so the latest value is never lost.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  intervalMs: number,
): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: A | null = null;

  const endInterval = () => {
    timer = null;
    if (!waiting) return;
    const args = waiting;
    waiting = null;
    run(args);
  };
  const run = (args: A) => {
    timer = setTimeout(endInterval, intervalMs);
    fn(...args);
  };

  const throttled = (...args: A) => {
    if (timer) waiting = args;
    else run(args);
  };
  throttled.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    waiting = null;
  };
  return throttled;
}
