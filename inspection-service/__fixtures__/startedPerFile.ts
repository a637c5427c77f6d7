// A service, or a harness around one, that a test file starts once before its tests and stops
// after them.

/**
 * Starts what `start` gives before the file's tests and stops it after them; the answer stands for
 * it from the first test on. Call it at the top level of the test file.
 */
export function startedPerFile<T extends { stop(): Promise<void> }>(
  name: string,
  start: () => Promise<T>,
): T {
  let started: T | undefined;
  beforeAll(async () => {
    started = await start();
  });
  afterAll(() => started?.stop());
  // Read through at each use, so that it is the started one and its values as they are now.
  return new Proxy({} as T, {
    get(_, key) {
      if (!started) throw new Error(`The ${name} starts before the tests`);
      return Reflect.get(started, key);
    },
  });
}
