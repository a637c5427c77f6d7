// Calls at most once per interval: the first call of a burst runs at once, and the last call
// made while waiting runs when the interval ends, so the latest value is never lost.

export interface Throttle<T> {
  call(value: T): void;
  /** Drops a waiting call; the next call runs at once. */
  cancel(): void;
}

export function createThrottle<T>(run: (value: T) => void, intervalMs: number): Throttle<T> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: { value: T } | null = null;

  function endInterval(): void {
    timer = null;
    const due = waiting;
    waiting = null;
    if (due) runNow(due.value);
  }

  function runNow(value: T): void {
    timer = setTimeout(endInterval, intervalMs);
    run(value);
  }

  return {
    call(value) {
      if (timer === null) runNow(value);
      else waiting = { value };
    },
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      waiting = null;
    },
  };
}
