/*
 * Runs the start sequence with fake listeners that write their names into a shared list, and reads
 * the outcome from that list and from the crash reporter's in-memory recording, which is emptied
 * before each test.
 */
import { startListeners } from '@/app/startListeners';
import { clearCrashRecording, crashRecording } from '@/platform/crashReporter.node';

function listener(name: string, started: string[], fails = false) {
  return {
    start: async () => {
      // Gives up a turn before failing or recording. A sequence that did not await each start
      // would let the later listeners start after a failed one.
      await Promise.resolve();
      if (fails) throw new Error(`${name} refused`);
      started.push(name);
    },
  };
}

beforeEach(() => clearCrashRecording());

test('starts the listeners one after another, in order', async () => {
  const started: string[] = [];
  await startListeners([
    listener('network', started),
    listener('tracker', started),
    listener('orientation', started),
  ]);
  expect(started).toEqual(['network', 'tracker', 'orientation']);
  expect(crashRecording.exceptions).toEqual([]);
});

test('the first failure stops the sequence with one report and no alert', async () => {
  const started: string[] = [];
  await startListeners([
    listener('network', started, true),
    listener('tracker', started),
    listener('orientation', started),
  ]);
  expect(started).toEqual([]);
  expect(crashRecording.exceptions).toHaveLength(1);
  // The report carries the listener's own error; the sequence's message appears only as the
  // breadcrumb.
  expect(crashRecording.exceptions[0]).toMatchObject({
    error: expect.objectContaining({ message: 'network refused' }),
    context: { level: 'Error', category: 'core', extra: { data: null } },
  });
  expect(crashRecording.breadcrumbs.map((crumb) => crumb.message)).toEqual([
    'Unable to start listeners',
  ]);
});
