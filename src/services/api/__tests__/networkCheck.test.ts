/*
 * Checks that `checkForNetworkConnection` resolves true on an ok answer, and otherwise shows one
 * notice and resolves false. Dialogs are recorded rather than shown, and the tests read that
 * record.
 */
import { clearRecordedDialogs, recordedDialogs } from '@/platform/dialogs.node';
import { answer, startTestServerForFile } from '@/services/api/__fixtures__/testServer';
import {
  DEFAULT_NOT_INTERNET_MESSAGE,
  checkForNetworkConnection,
} from '@/services/api/networkCheck';

const server = startTestServerForFile();
// The record outlives a single test, so without this the dialog counts would include earlier
// notices.
beforeEach(clearRecordedDialogs);

test('an ok answer is a connection, sent without the application headers', async () => {
  server.handle(answer(204));
  expect(await checkForNetworkConnection(server.url, 'unused')).toBe(true);
  expect(recordedDialogs).toHaveLength(0);
  expect(server.requests.at(-1)?.headers['x-api-key']).toBeUndefined();
});

test('an error status shows the notice at once and resolves false', async () => {
  server.handle(answer(500));
  // The server did answer here, but a status that is not ok counts as no connection.
  expect(await checkForNetworkConnection(server.url, 'Unable to download attachments')).toBe(false);
  expect(recordedDialogs).toEqual([
    expect.objectContaining({
      title: 'No Internet Connection',
      message: 'Unable to download attachments',
      buttons: [expect.objectContaining({ label: 'Ok' })],
    }),
  ]);
});

test('no answer at all shows the default notice', async () => {
  // Port 1 is expected to have no listener, so the connection is refused quickly, without waiting
  // for a timeout.
  expect(await checkForNetworkConnection('http://127.0.0.1:1/')).toBe(false);
  expect(recordedDialogs[0]?.message).toBe(DEFAULT_NOT_INTERNET_MESSAGE);
});
