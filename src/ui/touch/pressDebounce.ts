// One press debounce for the whole application: the first press of a burst runs, presses within
// the window after it (on the same control or any other) are dropped, so a double tap never
// opens a screen twice.
const PRESS_WINDOW_MS = 500;

let lastAcceptedAt = Number.NEGATIVE_INFINITY;

export function runDebouncedPress<A extends unknown[]>(
  handler: (...args: A) => void,
  args: A,
): void {
  const at = Date.now();
  if (at - lastAcceptedAt < PRESS_WINDOW_MS) return;
  lastAcceptedAt = at;
  handler(...args);
}
