// One press debounce for the whole application: the first press of a burst runs at once, and
// presses within the window after it (on the same control or any other) are dropped, so a double
// tap never opens a screen twice. Keeping the first press rather than the last answers without
// delay, and runs the press the user aimed at.
//
// The window is the span of a double tap and no more. The platforms call two taps a double tap
// when the second goes down within 300 ms of the first going up (the phone's double-tap timeout);
// from one press to the next a double tap then takes some 150 to 300 ms. Two deliberate taps on
// two controls, as when an inspector answers two items one after the other, also take the finger
// to the other control first, which keeps them further apart than that. 350 ms drops the second
// tap of a double tap and keeps both of those.
export const PRESS_WINDOW_MS = 350;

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
