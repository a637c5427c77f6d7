/*
 * Records requests in a small `RequestLog` and reads back which paths remain, to check that its
 * two bounds, the number of entries and the total of body bytes, both hold and that the oldest
 * entries go first.
 */
import { RequestLog, type SeenRequest } from '../requestLog';

const seen = (path: string, body: unknown = null): SeenRequest => ({
  method: 'PUT',
  path,
  route: path,
  query: {},
  status: 200,
  hasApiKey: true,
  userId: 1,
  accountId: 1,
  body,
});

describe('the request log', () => {
  test('keeps only the latest entries and bodies within its budget', () => {
    const log = new RequestLog({ entries: 3, bodyBytes: 100 });
    for (let index = 1; index <= 5; index += 1) log.record(seen(`/r${index}`));
    expect(log.entries.map((entry) => entry.path)).toEqual(['/r3', '/r4', '/r5']);

    log.record(seen('/a', { text: 'a' }), 60);
    // Two bodies of 60 bytes make 120, over the budget of 100. Entries leave from the oldest on,
    // so `/r5` goes as well as `/a`, although it has no body.
    log.record(seen('/b', { text: 'b' }), 60);
    expect(log.entries.map((entry) => entry.path)).toEqual(['/b']);

    // A body larger than the whole budget is replaced by its size, so it pushes out nothing and
    // `/b` stays.
    log.record(seen('/huge', { text: 'x' }), 1000);
    expect(log.entries.at(-1)?.body).toEqual({ omittedBytes: 1000 });
    expect(log.entries.map((entry) => entry.path)).toEqual(['/b', '/huge']);
  });
});
