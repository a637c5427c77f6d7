// The one source of the current time for reducers and workflows, so tests can fix it.
let currentTime: () => Date = () => new Date();

/** The current time as a UTC ISO 8601 string. */
export function now(): string {
  return currentTime().toISOString();
}

/** The current time in milliseconds since the epoch. */
export function nowMs(): number {
  return currentTime().getTime();
}

/** Tests fix the clock; `resetClock` gives the real one back. */
export function setClock(source: () => Date): void {
  currentTime = source;
}

export function resetClock(): void {
  currentTime = () => new Date();
}
