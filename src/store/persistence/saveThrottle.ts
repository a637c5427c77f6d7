// A throttle with leading and trailing calls: a value that arrives when no call was made within the
// wait is handed on at once; values arriving within the wait after a call are handed on once, the
// last of them, when the wait has passed.

export interface Throttle<T> {
  call(value: T): void;
  /** Drops a waiting value and forgets the last call. */
  cancel(): void;
}

export function createThrottle<T>(run: (value: T) => void, waitMs: number): Throttle<T> {
  let lastCallAt = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: { value: T } | null = null;

  function callNow(value: T): void {
    lastCallAt = Date.now();
    run(value);
  }

  function trailingCall(): void {
    timer = null;
    const due = waiting;
    waiting = null;
    if (due) callNow(due.value);
  }

  return {
    call(value) {
      const elapsed = Date.now() - lastCallAt;
      if (timer === null && elapsed >= waitMs) {
        callNow(value);
        return;
      }
      waiting = { value };
      if (timer === null) timer = setTimeout(trailingCall, waitMs - elapsed);
    },
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      waiting = null;
      lastCallAt = Number.NEGATIVE_INFINITY;
    },
  };
}
