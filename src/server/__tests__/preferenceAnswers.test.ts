/*
 * Runs the preference steps one at a time, without a store, against a small test server whose
 * answers are set by the test. The run helper starts a step as a saga of its own and resolves with
 * its return value, so a test can check both the result and the requests sent for it. Server and
 * user are shared by the whole file, and the request log is emptied before each test.
 */
import { runSaga } from 'redux-saga';

import { answer, startTestServer, type TestServer } from '@/services/api/__fixtures__/testServer';
import { OPTION_SET_TYPES } from '@/store/model/constants';
import type { User } from '@/store/users/usersState';

import { fetchPresets, fetchTemplates } from '../pagedPreferenceSteps';
import { fetchDictionary } from '../preferenceSteps';

let server: TestServer;
let user: User;

beforeAll(async () => {
  server = await startTestServer();
  user = {
    userId: 5,
    userUuid: '5a0e5a8e-2d5e-4c11-9a57-6f0b1c9e2a10',
    apiUrl: `${server.url}/api/`,
    key: 'account-key',
    name: 'Sam',
    companyName: 'Lettings',
    email: 'sam@example.com',
    accountId: 9,
    role: 4,
  };
});
afterAll(() => server.close());
beforeEach(() => {
  // Setting the length empties the array in place, so the server goes on logging into the same
  // array that the tests read.
  server.requests.length = 0;
});

/**
 * The empty options give the saga neither dispatch nor getState, so a step that needs the store
 * cannot be run this way.
 */
const run = <T>(step: (user: User) => Generator<unknown, T, unknown>) =>
  runSaga({}, step, user).toPromise() as Promise<T>;

/** Answers each page of `path` from `pages` (1-based); a null page answers 500. */
function servePages(path: string, pages: (unknown[] | null)[], totalPages: number | string) {
  server.handle((request, response) => {
    const url = new URL(request.url, server.url);
    // Page 1 is pages[0]. A request without a page gives Number(null) - 1 = -1, which finds
    // nothing and answers 500, just as a page past the end does.
    const page = pages[Number(url.searchParams.get('page')) - 1];
    if (url.pathname !== path || !page) return answer(500, { message: 'No' })(request, response);
    // currentPage says 1 on every page, so the steps under test get no help from it and have to
    // count by totalPages.
    return answer(200, { data: page, pagination: { currentPage: 1, totalPages } })(
      request,
      response,
    );
  });
}

const template = (id: number) => ({ template: { id, name: `Template ${id}` }, rooms: {} });
/**
 * Use a single digit for n: the last group of the uuid has eleven zeros before it and needs twelve
 * characters.
 */
const preset = (n: number) => ({
  id: n,
  uuid: `00000000-0000-4000-8000-00000000000${n}`,
  name: `Preset ${n}`,
  template: { rooms: {} },
});

describe('paged preferences', () => {
  test('templates from every page, each id once, asked ten to a page with the key', async () => {
    // Template 2 is on pages 1 and 2 but may appear once in the result. The page total is sent as
    // the text '3' and still has to lead to three requests.
    servePages(
      '/api/app-data/v3/templates',
      [[template(1), template(2)], [template(2), template(3)], [template(4)]],
      '3',
    );

    const templates = await run(fetchTemplates);

    expect(templates?.map((each) => each.template.id)).toEqual([1, 2, 3, 4]);
    // Sorted because the order in which the pages are asked for is not part of what is checked.
    expect(server.requests.map((request) => request.url).sort()).toEqual([
      '/api/app-data/v3/templates?per_page=10&page=1',
      '/api/app-data/v3/templates?per_page=10&page=2',
      '/api/app-data/v3/templates?per_page=10&page=3',
    ]);
    expect(server.requests.every((request) => request.headers['x-api-key'] === 'account-key')).toBe(
      true,
    );
  });

  test('a later page of presets that fails counts as empty', async () => {
    servePages('/api/room-presets', [[preset(1)], null, [preset(3), preset(4)]], 3);

    const presets = await run(fetchPresets);

    // Page 2 answers 500 and adds nothing, while page 3 is still fetched and keeps its place after
    // page 1.
    expect(presets?.map((each) => each.name)).toEqual(['Preset 1', 'Preset 3', 'Preset 4']);
  });

  test.each([
    ['fails', null],
    ['is not a page', { data: 'none' }],
  ])('no templates at all when the first page %s', async (_case, body) => {
    // A null body stands for the failing answer. The other row answers 200 with data that is text
    // instead of a list, which has to count as a failure as well.
    server.handle(body ? answer(200, body) : answer(500, { message: 'No' }));

    expect(await run(fetchTemplates)).toBeNull();
  });
});

describe('the dictionary', () => {
  test('overlays the defaults and keeps a set of the same id from the later list, typed by it', async () => {
    const set = (id: number, name: string) => ({
      id,
      name,
      editable: false,
      options: [1],
      colors: null,
    });
    // Id 7 is in both simplified-sets and scale-sets. The scale list is applied later, so the
    // result keeps the name Scale and the scale type, while id 8 stays simplified.
    server.handle(
      answer(200, {
        rooms: ['Kitchen'],
        extra: ['Loft'],
        'simplified-sets': [set(7, 'Simple'), set(8, 'Other')],
        'question-sets': [],
        'scale-sets': [set(7, 'Scale')],
      }),
    );

    const result = await run(fetchDictionary);

    expect(result?.optionSets).toEqual({
      '7': { ...set(7, 'Scale'), type: OPTION_SET_TYPES.SCALE },
      '8': { ...set(8, 'Other'), type: OPTION_SET_TYPES.SIMPLIFIED },
    });
    // The answer has no keys and no actions, so those two come from the defaults.
    expect(result?.dictionary).toMatchObject({
      rooms: ['Kitchen'],
      extra: ['Loft'],
      keys: [],
      actions: {},
    });
    expect(result?.dictionary).not.toHaveProperty('scale-sets');
  });

  test('is missing when the answer is not a record', async () => {
    // In JavaScript a list is an object too, so a check on typeof alone would let this answer
    // through as a dictionary.
    server.handle(answer(200, ['rooms']));

    expect(await run(fetchDictionary)).toBeNull();
  });
});
