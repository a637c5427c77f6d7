/*
 * Checks how the service answers calls that a web page makes from its own origin. One service,
 * started before the tests with a single allowed origin, serves the whole file. The last test adds
 * a second origin to it, so that change lasts for anything run afterwards.
 */
import { startTestService, type TestService } from '../__fixtures__/testService';

const WEB_APP = 'http://127.0.0.1:8081';

let t: TestService;

beforeAll(async () => {
  t = await startTestService({ browserOrigins: [WEB_APP] });
});
afterAll(() => t?.stop());

describe('calls from the web build in a browser', () => {
  test('a preflight from the allowed origin is answered with what it may send', async () => {
    const answer = await t.call('OPTIONS', 'me', {
      headers: { origin: WEB_APP, 'access-control-request-method': 'GET' },
    });
    expect(answer.status).toBe(204);
    // No entry under this route means the preflight was answered without being logged as a
    // request.
    expect(t.service.requests.of('OPTIONS /me')).toEqual([]);
  });

  test.each([
    ['the allowed origin', WEB_APP, 200, WEB_APP],
    ['another origin', 'http://127.0.0.1:9999', 200, null],
  ])(
    'an answer to %s carries the allow header only for it',
    async (_case, origin, status, allow) => {
      // Both origins get 200, because the origin decides only the header. Without that header a
      // browser withholds the answer from the page.
      const response = await fetch(new URL('me', t.service.url), {
        headers: { origin, 'x-api-key': t.key },
      });
      expect(response.status).toBe(status);
      expect(response.headers.get('access-control-allow-origin')).toBe(allow);
    },
  );

  test('a preflight from another origin is refused, and one added at run time is then allowed', async () => {
    const other = 'http://localhost:8081';
    const preflight = () =>
      t.call('OPTIONS', 'me', {
        headers: { origin: other, 'access-control-request-method': 'GET' },
      });
    expect((await preflight()).status).toBe(403);
    t.service.allowBrowserOrigin(other);
    expect((await preflight()).status).toBe(204);
  });
});
