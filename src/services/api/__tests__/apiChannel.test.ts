/*
 * Runs `apiChannel` over real HTTP against a local server and compares both ends: the events a
 * taker receives and the request the server recorded. Each test sets the server's answer, opens a
 * channel and usually drains it with `takeAll`, whose promise resolves only once the channel ends.
 * The server is shared by the whole file, so its record and handler are reset before each test,
 * and the spies and the clock are restored after it.
 */
import { END, type EventChannel } from 'redux-saga';

import { HttpForm } from '@/platform/httpForm';
import { answer, formFields, startTestServerForFile } from '@/services/api/__fixtures__/testServer';
import { type ChannelEvent, apiChannel } from '@/services/api/apiChannel';
import { Logger } from '@/services/logger';
import { appConfig } from '@/store/appConfig';
import { resetClock, setClock } from '@/store/clock';

const server = startTestServerForFile();
beforeEach(() => {
  // Emptied in place: the running server pushes into this same array, so assigning a new one here
  // would leave the tests reading a list that stays empty.
  server.requests.length = 0;
  // Setting a handler also switches off `dropOnArrival`, so a test that drops connections does not
  // affect the next one.
  server.handle(answer(200, { ok: true }));
});
afterEach(() => {
  jest.restoreAllMocks();
  resetClock();
});

/** Takes every event until the end, as a workflow's loop would. */
function takeAll<T>(channel: EventChannel<ChannelEvent<T>>): Promise<ChannelEvent<T>[]> {
  const events: ChannelEvent<T>[] = [];
  return new Promise((resolve) => {
    // A `take` delivers a single event, so it is renewed after each one. When the channel has
    // closed and its buffer is empty, the callback gets `END`, which settles the promise.
    const next = (): void =>
      channel.take((event) => {
        if (event === END) resolve(events);
        else {
          events.push(event as ChannelEvent<T>);
          next();
        }
      });
    next();
  });
}

/**
 * Leaves out progress events, whose number depends on how much was written before the connection
 * broke.
 */
function outcomes<T>(events: ChannelEvent<T>[]): ChannelEvent<T>[] {
  return events.filter((event) => !('progress' in event));
}

describe('apiChannel against a local server', () => {
  test('reports upload progress and then success with the parsed answer', async () => {
    const body = { text: 'x'.repeat(300 * 1024) };
    const events = await takeAll(
      apiChannel.post(`${server.url}/upload`, 'key-1', body, 'application/json'),
    );

    const progress = events
      .filter((event) => 'progress' in event)
      .map((event) => (event as { progress: number }).progress);
    expect(progress.length).toBeGreaterThan(0);
    // Compared with a sorted copy, because `sort` works in place and would otherwise reorder the
    // list under test.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    // The whole body sent is exempt from the 100 ms limit, so 1 is reported even when the upload
    // ends sooner.
    expect(progress.at(-1)).toBe(1);
    expect(events.at(-1)).toEqual({ success: true, response: { ok: true } });

    const [request] = server.requests;
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      'x-app-version': appConfig.version,
      'x-api-key': 'key-1',
      'content-type': 'application/json',
    });
    expect(JSON.parse(request?.body.toString() ?? '')).toEqual(body);
  });

  test('a ready JSON text is sent once encoded; no API key means no key header', async () => {
    await takeAll(
      apiChannel.post(
        `${server.url}/auth`,
        null,
        JSON.stringify({ email: 'a@b.c' }),
        'application/json',
      ),
    );
    const [request] = server.requests;
    // Were the text encoded a second time, parsing it once would give a string here and not the
    // record.
    expect(JSON.parse(request?.body.toString() ?? '')).toEqual({ email: 'a@b.c' });
    expect(request?.headers['x-api-key']).toBeUndefined();
  });

  // No content type is passed, and for a form the channel then sets none itself: the header must
  // carry the boundary that separates the parts, which is known only where the body is written.
  test('a form gets the multipart type from the platform', async () => {
    await takeAll(apiChannel.post(`${server.url}/form`, 'k', new HttpForm().append('a', '1')));
    const [request] = server.requests;
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(formFields(request!)).toEqual([['a', '1']]);
  });

  // The type is compared whole with "application/json", so an added charset is enough to skip the
  // parsing, even for a body that is valid JSON.
  test('a content type with parameters leaves the answer as text', async () => {
    server.handle(answer(200, '{"a":1}', 'application/json; charset=utf-8'));
    expect(await takeAll(apiChannel.get(`${server.url}/x`, 'k'))).toEqual([
      { success: true, response: '{"a":1}' },
    ]);
  });

  test('get joins a query to an address that already holds one with "&"', async () => {
    await takeAll(
      apiChannel.get(`${server.url}/messages?page=2`, 'k', { inspection_id: 7, ids: [1, 2] }),
    );
    expect(server.requests[0]?.url).toBe('/messages?page=2&inspection_id=7&ids[]=1&ids[]=2');
  });

  // A JSON `message` gets a full stop only if it lacks one; plain text always gets one; an empty
  // text or a record without a `message` leaves the code alone. The last row is JSON by content
  // but not by exact type, so its raw text is shown.
  test.each([
    [
      422,
      { message: 'The name is missing' },
      'application/json',
      'The name is missing. Error Code: 422',
    ],
    [
      422,
      { message: 'The name is missing.' },
      'application/json',
      'The name is missing. Error Code: 422',
    ],
    [422, { errors: ['x'] }, 'application/json', 'Error Code: 422'],
    [400, 'Bad request', 'text/plain', 'Bad request. Error Code: 400'],
    [404, '', 'text/plain', 'Error Code: 404'],
    [500, '{"message":"x"}', 'application/json; charset=utf-8', '{"message":"x"}. Error Code: 500'],
  ])('status %i with %j (%s) gives "%s"', async (status, body, contentType, text) => {
    const breadcrumb = jest.spyOn(Logger, 'captureBreadcrumb');
    server.handle(answer(status, body, contentType));
    expect(await takeAll(apiChannel.get(`${server.url}/x`, 'k'))).toEqual([
      { error: text, status },
    ]);
    expect(breadcrumb).toHaveBeenCalledWith('Error', 'network', 'Network Error', {
      status,
      error: text,
    });
  });

  // Parsing comes before the status is looked at, so both rows end in the same event, without a
  // `status`; only the reported message tells them apart.
  test.each([
    [200, 'Failed to pass json from 200-300 response'],
    [500, 'Failed to pass json from bad error code response'],
  ])(
    'an unparsable JSON answer with status %i is a connection failure, reported without its body',
    async (status, message) => {
      const captureMessage = jest.spyOn(Logger, 'captureMessage');
      const captureError = jest.spyOn(Logger, 'captureError');
      // The closing brace is left out so that parsing throws. The text is 209 characters long (8 +
      // 200 + 1), of which the report may hold the first 40.
      const secretBody = `{"key":"${'s'.repeat(200)}"`;
      server.handle(answer(status, secretBody, 'application/json'));

      expect(await takeAll(apiChannel.get(`${server.url}/x`, 'k'))).toEqual([
        { error: 'Connection Failed' },
      ]);
      const data = { responseLength: secretBody.length, responsePrefix: secretBody.slice(0, 40) };
      expect(captureMessage).toHaveBeenCalledWith('Error', 'network', message, data);
      expect(captureError).toHaveBeenCalledWith(
        'Error',
        'network',
        expect.any(SyntaxError),
        `${message}.`,
        data,
      );
    },
  );

  test('a connection dropped before any answer gives status 0', async () => {
    // The handler runs after the request body has been read in full, so the failure falls in the
    // response stage and becomes status 0.
    server.handle((_request, response) => response.socket?.destroy());
    expect(await takeAll(apiChannel.get(`${server.url}/x`, 'k'))).toEqual([
      { error: 'Error Code: 0', status: 0 },
    ]);
  });

  test('a connection dropped while the body uploads is a connection failure', async () => {
    server.dropOnArrival();
    // With 20 MiB to send, the upload is still under way when the socket is destroyed, so the
    // failure is not of the response stage and the event has no status.
    const events = await takeAll(
      apiChannel.put(`${server.url}/big`, 'k', 'x'.repeat(20 * 1024 * 1024), 'text/plain'),
    );
    expect(outcomes(events)).toEqual([{ error: 'Connection Failed' }]);
  });

  // The body is five chunks of 64 KiB, each a fifth of the whole. With 50 ms steps the start is
  // read at 50, the first chunk at 100 (skipped) and the second at 150, a full 100 ms after the
  // start, so 0.4 is reported; the third is skipped and the fourth gives 0.8.
  test.each([
    ['within 100 ms of the start, only the whole body sent', 0, [1]],
    ['100 ms apart, every chunk', 100, [0.2, 0.4, 0.6, 0.8, 1]],
    ['50 ms apart, every other chunk', 50, [0.4, 0.8, 1]],
  ])('progress reported %s', async (_, stepMs, expected) => {
    let at = 0;
    // The clock moves by `stepMs` at each reading, not with real time, so the expected fractions
    // rest on one reading at the start and one per chunk.
    setClock(() => new Date((at += stepMs)));
    const body = 'x'.repeat(5 * 64 * 1024);
    const events = await takeAll(apiChannel.post(`${server.url}/upload`, 'k', body, 'text/plain'));
    const progress = events.filter((event) => 'progress' in event);
    expect(progress.map((event) => (event as { progress: number }).progress)).toEqual(
      expected.map((fraction) => expect.closeTo(fraction, 2)),
    );
  });

  test('a slow taker keeps the two newest events and then the end', async () => {
    const channel = apiChannel.post(
      `${server.url}/upload`,
      'k',
      'x'.repeat(300 * 1024),
      'text/plain',
    );
    // Nothing is taken during this wait, so the events pile up in the channel's sliding buffer of
    // two, which drops the oldest. The end is kept apart from the buffer and still arrives after
    // both.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const events = await takeAll(channel);
    expect(events).toEqual([{ progress: 1 }, { success: true, response: { ok: true } }]);
  });

  test('closing the channel early aborts the request', async () => {
    let closed: () => void = () => undefined;
    const connectionClosed = new Promise<void>((resolve) => {
      closed = resolve;
    });
    // This handler gives no answer, so the connection stays open until the client drops it.
    server.handle((_request, response) => response.on('close', closed));
    const channel = apiChannel.get(`${server.url}/slow`, 'k');
    // The request must have reached the server before the channel closes; otherwise the handler
    // might not run, and `connectionClosed` would stay pending until the test times out.
    while (server.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    channel.close();
    await connectionClosed;
  });
});
