/*
 * Checks how fetchPaginated reads a list page by page: page 1 first, alone, then the pages it
 * announces, several at a time. apiClient.get is replaced by a spy that records a call and leaves
 * its promise open, so a test decides when and in which order pages answer. After an answer,
 * settle lets the follow-up requests go out before they are counted or answered.
 */
import { apiClient } from '@/services/api/apiClient';
import { ApiResponse } from '@/services/api/apiResponse';

import { fetchPaginated, MAX_PAGES_AT_ONCE } from '../fetchPaginated';

/**
 * One request held open. Calling answer resolves it with an HTTP status, even an error status,
 * while fail rejects it as a broken transfer would.
 */
interface Call {
  query: Record<string, unknown>;
  answer: (status: number, json?: unknown) => void;
  fail: (error: Error) => void;
}

/**
 * Kept in the order of the requests, so calls[0] is page 1 and calls[n] is page n + 1.
 */
let calls: Call[];

function response(status: number, json: unknown): ApiResponse {
  return new ApiResponse(
    { ok: status >= 200 && status < 300, status, headers: {}, body: JSON.stringify(json) },
    json,
  );
}

beforeEach(() => {
  calls = [];
  jest.spyOn(apiClient, 'get').mockImplementation(
    (_url, _path, options) =>
      new Promise((resolve, reject) => {
        calls.push({
          query: options.query as Record<string, unknown>,
          answer: (status, json = {}) => resolve(response(status, json)),
          fail: reject,
        });
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The page count is typed unknown so that tests can send a string, a word or nothing.
 */
const page = (n: number, totalPages: unknown) => ({
  data: [`record ${n}`],
  pagination: { currentPage: n, totalPages },
});

/** Lets the awaited answers reach the code under test. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function start(options?: Parameters<typeof fetchPaginated>[4]) {
  return fetchPaginated<string>('http://127.0.0.1:1/', 'clients', 'key', 'en_GB', options);
}

describe('fetchPaginated', () => {
  // A count that is zero, missing or not a number is treated as one page, so the records of page 1
  // are still returned.
  test.each([1, 0, undefined, 'many'])(
    'a page count of %p costs one request and gives page 1',
    async (totalPages) => {
      const result = start();
      await settle();
      calls[0]?.answer(200, page(1, totalPages));
      expect(await result).toEqual({ data: ['record 1'], ok: true });
      expect(calls).toHaveLength(1);
      expect(calls[0]?.query).toEqual({ page: 1, per_page: 25 });
    },
  );

  test('pages answering out of order are assembled in page order', async () => {
    const result = start({ pageSize: 10, pageSizeKey: 'limit', pageKey: 'p' });
    await settle();
    // The count arrives as the string '3' and must be read as a number: pages 2 and 3 are both
    // requested before either has answered.
    calls[0]?.answer(200, page(1, '3'));
    await settle();
    expect(calls.map((call) => call.query)).toEqual([
      { p: 1, limit: 10 },
      { p: 2, limit: 10 },
      { p: 3, limit: 10 },
    ]);
    calls[2]?.answer(200, page(3, 3));
    await settle();
    calls[1]?.answer(200, page(2, 3));
    expect(await result).toEqual({ data: ['record 1', 'record 2', 'record 3'], ok: true });
  });

  test('a failed page 1 gives nothing and asks for no other page', async () => {
    const result = start();
    await settle();
    calls[0]?.answer(500);
    expect(await result).toEqual({ data: [], ok: false });
    expect(calls).toHaveLength(1);
  });

  test('a failed page 2 of 3 gives pages 1 and 3, not ok', async () => {
    const result = start();
    await settle();
    calls[0]?.answer(200, page(1, 3));
    await settle();
    // An error status loses that page alone; ok turns false so the caller can tell the list is
    // incomplete.
    calls[1]?.answer(404);
    calls[2]?.answer(200, page(3, 3));
    expect(await result).toEqual({ data: ['record 1', 'record 3'], ok: false });
  });

  test('a transfer failure of a later page fails the whole read', async () => {
    const result = start();
    await settle();
    calls[0]?.answer(200, page(1, 3));
    await settle();
    // Unlike an error status, a rejection passes on to the caller. Page 3 is never answered here,
    // so the rejection must not wait for it.
    calls[1]?.fail(new Error('Network request failed'));
    await expect(result).rejects.toThrow('Network request failed');
  });

  test(`asks for at most ${MAX_PAGES_AT_ONCE} pages at once, all pages in the end`, async () => {
    const result = start();
    await settle();
    calls[0]?.answer(200, page(1, 9));
    await settle();
    expect(calls).toHaveLength(1 + MAX_PAGES_AT_ONCE);
    // One answer frees one place, and one further page is asked for at once. Waiting for a whole
    // batch to finish would leave the count unchanged.
    calls[1]?.answer(200, page(2, 9));
    await settle();
    expect(calls).toHaveLength(2 + MAX_PAGES_AT_ONCE);
    // Index 2 is page 3, and index 8 is page 9. Settling after each answer lets the next request
    // be recorded first; answering a call that does not exist yet would do nothing, and the read
    // would hang.
    for (let index = 2; index < 9; index += 1) {
      calls[index]?.answer(200, page(index + 1, 9));
      await settle();
    }
    expect((await result).data).toEqual(
      Array.from({ length: 9 }, (_, index) => `record ${index + 1}`),
    );
  });
});
