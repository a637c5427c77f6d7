// What a command that runs the service reads from its settings and how it stops: shared by the
// service's own command and the one that serves the web build beside it.

/** A port from a setting's text; `fallback` when it is unset, and 0 asks for any free port. */
export function portSetting(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a whole number from 0 to 65535, not "${text}"`);
  }
  return port;
}

/** On Ctrl+C or a stop signal: closes, then exits, with 1 when closing failed. */
export function closeOnStopSignals(close: () => Promise<unknown>): void {
  const stop = () => {
    close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
