/*
 * Checks the faults that a test can make the service produce, and the request log that records
 * what became of each call. A fault names a route and what should happen there: a status, a
 * dropped connection, a delay or no answer, either before the handler runs or after its work is
 * stored. Most tests share one service. Two start their own, one because it gives faults at start
 * and one because stopping the service is part of what it checks.
 */
import { startTestService, testServicePerFile } from '../__fixtures__/testService';

const t = testServicePerFile();
// Faults and log entries live in the shared service, so one left behind would hit the next test's
// requests.
afterEach(() => {
  t.service.faults.clear();
  t.service.requests.clear();
});

describe('faults for tests', () => {
  test('a fault given at start answers its status for the next N requests of its route only', async () => {
    const started = await startTestService({
      faults: [{ route: 'GET /me', status: 503, times: 2 }],
    });
    try {
      // A call to a different route comes first, to show that it neither fails nor uses up one of
      // the two faults.
      expect((await started.call('GET', 'block-types', { key: started.key })).status).toBe(200);
      const statuses = [];
      // The calls go one after another so that the order of statuses is certain: two faults, then
      // the normal answer.
      for (let i = 0; i < 3; i += 1)
        statuses.push((await started.call('GET', 'me', { key: started.key })).status);
      expect(statuses).toEqual([503, 503, 200]);
    } finally {
      await started.stop();
    }
  });

  test('a fault added while running answers its message, and routes are matched with their parameters', async () => {
    const id = t.inspectionIds[0]!;
    // The route is written without its leading slash here and with one elsewhere; both forms
    // match. `:id` stands for whatever id the request carries.
    t.service.faults.add({
      route: 'PUT v2/inspections/:id/report',
      status: 422,
      message: 'The report is locked',
    });
    const answer = await t.call('PUT', `v2/inspections/${id}/report`, {
      key: t.key,
      json: { rooms: {} },
    });
    expect(answer).toMatchObject({ status: 422, body: { message: 'The report is locked' } });
    // No `times` was given, so the fault served a single request and is gone.
    expect(t.service.faults.active).toEqual([]);
  });

  test('a dropped connection fails the transfer and the request is not handled', async () => {
    const id = t.inspectionIds[0]!;
    t.service.faults.add({ route: 'POST /inspections/:id/messages', dropConnection: true });
    // Counted beforehand because the inspection may already have messages; an unchanged count
    // proves that the handler did not store this one.
    const before = t.service.inspect.messages(id).length;
    await expect(
      t.call('POST', `inspections/${id}/messages`, {
        key: t.key,
        json: { message: 'Lost', type: 'internal' },
      }),
    ).rejects.toThrow();
    expect(t.service.inspect.messages(id)).toHaveLength(before);
    expect(
      t.service.requests.of('POST /inspections/:id/messages').map((seen) => seen.status),
    ).toEqual(['dropped']);
  });

  test('a delay holds the answer back', async () => {
    // `*` matches any route and `Infinity` never runs out, so only the clean-up after the test
    // ends this fault.
    t.service.faults.add({ route: '*', delayMs: 300, times: Infinity });
    const started = Date.now();
    expect((await t.call('GET', 'me', { key: t.key })).status).toBe(200);
    // The limit is 280 and not 300, which leaves room for timers and clock readings that differ by
    // a few milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  test('the request log shows routes, accounts and bodies with secrets replaced', async () => {
    t.service.requests.clear();
    await t.call('POST', 'auth-server/authorize', {
      json: {
        app_key: 'x',
        email: t.service.demo.email,
        password: t.service.demo.password,
        details: {},
      },
    });
    await t.call('GET', 'app-data/flags', { key: t.key });
    const [login, flags] = t.service.requests.entries;
    // The login is refused because of its application key, yet it is logged with its body. The
    // e-mail address stays readable, while the password and key are replaced.
    expect(login).toMatchObject({ route: '/auth-server/authorize', status: 403, hasApiKey: false });
    expect(login!.body).toMatchObject({
      password: '[redacted]',
      app_key: '[redacted]',
      email: t.service.demo.email,
    });
    expect(flags).toMatchObject({
      route: '/app-data/flags',
      status: 200,
      userId: t.userId,
      hasApiKey: true,
    });
    // Searches the whole log as text, so the API key would be found in whichever field it
    // appeared.
    expect(JSON.stringify(t.service.requests.entries)).not.toContain(t.key);
  });

  const sendMessage = (message: string) =>
    t.call('POST', `inspections/${t.inspectionIds[0]}/messages`, {
      key: t.key,
      json: { message, type: 'internal' },
    });
  const storedMessages = () =>
    t.service.inspect.messages(t.inspectionIds[0]!).map((message) => message.message);

  test.each([
    ['an error status', { status: 503 }, 503],
    ['a cut connection', { dropConnection: true }, 'dropped'],
  ])('%s after the work is stored takes the place of the answer', async (_case, rule, seen) => {
    // The log must start empty, as the final check expects exactly one entry for this route.
    t.service.requests.clear();
    t.service.faults.add({ route: 'POST /inspections/:id/messages', afterStored: true, ...rule });
    const text = `Stored under ${_case}`;
    const sent = sendMessage(text);
    if (seen === 'dropped') await expect(sent).rejects.toThrow();
    else expect((await sent).status).toBe(seen);
    // The caller saw a failure, yet the message is stored. A client that simply repeats the
    // request in this situation would store it twice.
    expect(storedMessages()).toContain(text);
    expect(
      t.service.requests.of('POST /inspections/:id/messages').map((request) => request.status),
    ).toEqual([seen]);
  });

  test.each([
    ['before the handler', false, false],
    ['after the work is stored', true, true],
  ])(
    'a request may be left unanswered %s, and the service still stops',
    async (_case, afterStored, stored) => {
      // A service of its own, since the request left open must still be pending when `stop` is
      // called.
      const hung = await startTestService();
      try {
        hung.service.faults.add({
          route: 'POST /inspections/:id/messages',
          hang: true,
          afterStored,
        });
        const text = `Unanswered ${_case}`;
        const sent = fetch(
          new URL(`inspections/${hung.inspectionIds[0]}/messages`, hung.service.url),
          {
            method: 'POST',
            headers: { 'x-api-key': hung.key, 'content-type': 'application/json' },
            body: JSON.stringify({ message: text, type: 'internal' }),
          },
        );
        // Success and failure both count as answered, so only a request that is still open loses
        // to the 300 ms timer. Handling the failure also matters later, when stopping the service
        // may break the connection.
        const answered = await Promise.race([
          sent.then(
            () => true,
            () => true,
          ),
          new Promise((resolve) => setTimeout(() => resolve(false), 300)),
        ]);
        expect(answered).toBe(false);
        const messages = hung.service.inspect.messages(hung.inspectionIds[0]!);
        // The store tells the two rows apart: the client sees the same silence whether or not the
        // message was kept.
        expect(messages.some((message) => message.message === text)).toBe(stored);
        expect(
          hung.service.requests
            .of('POST /inspections/:id/messages')
            .map((request) => request.status),
        ).toEqual(['unanswered']);
      } finally {
        await hung.stop();
      }
    },
  );
});
