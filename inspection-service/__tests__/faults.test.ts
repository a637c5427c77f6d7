import { startTestService, type TestService } from '../__fixtures__/testService';

let t: TestService;

beforeAll(async () => {
  t = await startTestService({ faults: [{ route: 'GET /me', status: 503, times: 2 }] });
});
afterAll(() => t.stop());
afterEach(() => t.service.faults.clear());

describe('faults for tests', () => {
  test('a fault given at start answers its status for the next N requests of its route only', async () => {
    expect((await t.call('GET', 'block-types', { key: t.key })).status).toBe(200);
    const statuses = [];
    for (let i = 0; i < 3; i += 1)
      statuses.push((await t.call('GET', 'me', { key: t.key })).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  test('a fault added while running answers its message, and routes are matched with their parameters', async () => {
    const id = t.inspectionIds[0]!;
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
    expect(t.service.faults.active).toEqual([]);
  });

  test('a dropped connection fails the transfer and the request is not handled', async () => {
    const id = t.inspectionIds[0]!;
    t.service.faults.add({ route: 'POST /inspections/:id/messages', dropConnection: true });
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
    t.service.faults.add({ route: '*', delayMs: 300, times: Infinity });
    const started = Date.now();
    expect((await t.call('GET', 'me', { key: t.key })).status).toBe(200);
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
    expect(JSON.stringify(t.service.requests.entries)).not.toContain(t.key);
  });
});
