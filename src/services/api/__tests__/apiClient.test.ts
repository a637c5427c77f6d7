/*
 * Checks how `apiClient` builds a request and what it makes of the answer. The address rules are
 * tested as plain function calls; the rest goes over real HTTP to a local server, whose record
 * shows the method, headers and body that arrived. The tests also fix the line between an answer
 * and a failure: an error status resolves with `ok` false, while a refused call or a lost
 * connection rejects.
 */
import { HttpForm } from '@/platform/httpForm';
import { HttpTransferError } from '@/platform/http.types';
import { answer, formFields, startTestServerForFile } from '@/services/api/__fixtures__/testServer';
import { apiClient, makeApiUrl } from '@/services/api/apiClient';
import { makeApiHeaders } from '@/services/api/apiHeaders';
import { appConfig } from '@/store/appConfig';

const server = startTestServerForFile();
beforeEach(() => {
  // Cleared in place because the server keeps pushing into this same array; the tests below count
  // on their own first request being at index 0.
  server.requests.length = 0;
  server.handle(answer(200, { ok: true }));
});

const account = { apiKey: 'key-1', locale: 'en_GB' };

describe('addresses', () => {
  // Slashes are trimmed only where the base and the path meet. An empty query record still counts
  // as given, so it leaves a bare "?" or "&" at the end, unlike `undefined`. Names and values are
  // percent-encoded, but the "[]" of a list stays as it is.
  test.each([
    [
      'https://api.example.com//',
      '//inspections',
      undefined,
      'https://api.example.com/inspections',
    ],
    ['https://api.example.com', 'a?b=1', { c: 'x y' }, 'https://api.example.com/a?b=1&c=x%20y'],
    ['https://api.example.com/', 'a', {}, 'https://api.example.com/a?'],
    ['https://api.example.com/', 'a?b=1', {}, 'https://api.example.com/a?b=1&'],
    ['https://x/', 'p', { ids: [1, 2], 'q&': 'a=b' }, 'https://x/p?ids[]=1&ids[]=2&q%26=a%3Db'],
  ])('%s + %s + %j gives %s', (apiUrl, path, query, expected) => {
    expect(makeApiUrl(apiUrl, path, query)).toBe(expected);
  });
});

describe('apiClient against a local server', () => {
  test('sends the standard headers with a caller header winning, and a JSON body', async () => {
    const response = await apiClient.post(`${server.url}/`, '/me', {
      ...account,
      json: { a: 1 },
      headers: { 'X-App-Version': 'override' },
    });
    expect(response.ok).toBe(true);
    expect(response.json).toEqual({ ok: true });
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/me');
    // Node gives header names in lower case. The caller wrote "X-App-Version" in another case, so
    // the single value "override" shows that it replaced the standard header and was not sent
    // beside it.
    expect(request?.headers).toMatchObject({
      'x-api-key': 'key-1',
      'x-app-version': 'override',
      'accept-locale': 'en-GB,en;q=0.6,*;q=0.3',
      'content-type': 'application/json',
    });
    expect(JSON.parse(request?.body.toString() ?? '')).toEqual({ a: 1 });
  });

  // The service reads forms only from a POST, so the intended method travels as the field
  // "_method". A JSON body has no such limit and keeps its PUT.
  test('a PUT with a plain-record form goes as POST with "_method" last; a JSON PUT stays PUT', async () => {
    await apiClient.put(server.url, 'items/1', {
      ...account,
      formData: { name: 'Hall', count: 2 },
    });
    await apiClient.patch(server.url, 'items/1', {
      ...account,
      formData: new HttpForm().append('x', 'y'),
    });
    await apiClient.put(server.url, 'items/1', { ...account, json: { name: 'Hall' } });
    // Each call is awaited before the next, so the record holds them in this order.
    const [formPut, formPatch, jsonPut] = server.requests;
    expect(formPut?.method).toBe('POST');
    // The number 2 arrives as the text "2", since multipart fields carry text only.
    expect(formFields(formPut!)).toEqual([
      ['name', 'Hall'],
      ['count', '2'],
      ['_method', 'put'],
    ]);
    expect(formPatch?.method).toBe('POST');
    expect(formFields(formPatch!)).toEqual([
      ['x', 'y'],
      ['_method', 'patch'],
    ]);
    expect(jsonPut?.method).toBe('PUT');
  });

  test('an empty 204 answer is ok with the status and the text as its body', async () => {
    server.handle((_request, response) => {
      response.writeHead(204);
      response.end();
    });
    const response = await apiClient.delete(server.url, 'x', account);
    expect(response.ok).toBe(true);
    expect(response.status).toBe(204);
    // A body that is not JSON is wrapped with its status, so `json` is still a record when the
    // answer is empty.
    expect(response.json).toEqual({ status: 204, data: '' });
  });

  test('an error status is an answer, not a failure', async () => {
    server.handle(answer(422, '<html>bad</html>', 'text/html'));
    const response = await apiClient.get(server.url, 'x', account);
    expect(response.ok).toBe(false);
    expect(response.json).toEqual({ status: 422, data: '<html>bad</html>' });
  });

  test('refuses both a JSON and a form body without sending anything', async () => {
    // Both bodies are empty records, yet they count: the check is for `undefined`, not for
    // content. It comes before the transfer starts, hence no recorded request.
    await expect(
      apiClient.post(server.url, 'x', { ...account, json: {}, formData: {} }),
    ).rejects.toThrow('Can not have both json and formdata in a request');
    expect(server.requests).toHaveLength(0);
  });

  test('rejects when no answer arrives', async () => {
    // The socket is cut after the request was read. The transfer's own error passes through
    // unchanged, where `apiChannel` would turn it into an event with status 0.
    server.handle((_request, response) => response.socket?.destroy());
    await expect(apiClient.get(server.url, 'x', account)).rejects.toBeInstanceOf(HttpTransferError);
  });
});

test('makeApiHeaders gives the three standard headers', () => {
  // An empty key is still sent as a header, and a locale without a region gets a single fallback,
  // "*".
  expect(makeApiHeaders('', 'fr', appConfig.version)).toEqual({
    'x-api-key': '',
    'x-app-version': appConfig.version,
    'Accept-Locale': 'fr,*;q=0.5',
  });
});
