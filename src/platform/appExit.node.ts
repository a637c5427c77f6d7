// Leaving the application in tests: counted, so tests can tell that it happened.
let exits = 0;

export function exitApp(): void {
  exits += 1;
}

/** Tests only: how often the application was left since the last reset. */
export function appExitCount(): number {
  return exits;
}

export function resetAppExits(): void {
  exits = 0;
}
