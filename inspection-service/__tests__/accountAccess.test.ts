/*
 * Checks that the service keeps accounts apart and turns away callers without a valid API key. One
 * running service answers the whole file: the first account owns the inspection used, and the
 * second plays the stranger. One table sends inspection requests as the owner, the stranger and a
 * caller without a key; another covers addresses that name no single inspection. The remaining
 * tests look at user rights, separate lists, the content type and the root address.
 */
import { testServicePerFile } from '../__fixtures__/testService';

const t = testServicePerFile();
let inspectionId: number;

beforeAll(() => {
  // Reading t throws until the service has started, so the id is taken in a hook.
  // testServicePerFile registered its own hook earlier, and Jest runs them in that order.
  inspectionId = t.inspectionIds[0]!;
});

type Who = 'own' | 'other' | 'none';
/**
 * A function, because the keys exist only once the service runs. 'none' gives undefined, for which
 * the call sends no x-api-key header.
 */
const keyOf = (who: Who) => (who === 'own' ? t.key : who === 'other' ? t.otherKey : undefined);

describe('account requests', () => {
  // Every row has its four members: a shorter row would hand Jest's `done` to the test.
  const requests: [string, string, (id: number) => string, unknown][] = [
    ['inspection contacts', 'GET', (id) => `inspections/${id}/contacts`, undefined],
    [
      'retrieval for offline use',
      'GET',
      (id) => `v2/retrieve-inspections-for-offline?id=${id}`,
      undefined,
    ],
    ['messages', 'GET', (id) => `inspection-messages?inspection_id=${id}`, undefined],
    ['held attachment uuids', 'GET', (id) => `inspections/${id}/attachment-uuids`, undefined],
    [
      'send message',
      'POST',
      (id) => `inspections/${id}/messages`,
      { message: 'Hello', type: 'internal' },
    ],
    [
      'report upload',
      'PUT',
      (id) => `v2/inspections/${id}/report`,
      { rooms: {}, checklist: { items: [] } },
    ],
    ['completion', 'POST', (id) => `inspections/${id}/complete`, { signatures: [] }],
    [
      'signed upload address',
      'POST',
      () => 'app-data/v2/remote-upload',
      {
        roomId: null,
        itemId: null,
        extension: 'mp4',
        uuid: '6f1c2d3e-4a5b-4c6d-8e7f-901234567890',
      },
    ],
  ];

  test.each(requests)(
    '%s answers the own account, 404 to another, 401 without a key',
    async (_name, method, path, json) => {
      // The signed upload row names its inspection in the body instead of the path. The id is
      // unknown while the table is built, so it is added here, with the extension member marking
      // that row.
      const body =
        json && typeof json === 'object' && 'extension' in json ? { ...json, inspectionId } : json;
      // Promise.all keeps the order own, other, none, which the indexes below rely on.
      const answers = await Promise.all(
        (['own', 'other', 'none'] as Who[]).map((who) =>
          t.call(method, path(inspectionId), { key: keyOf(who), json: body }),
        ),
      );
      // The owner's success status may differ between requests, so any number passes here and the
      // next check holds it below 300.
      expect(answers.map((answer) => answer.status)).toEqual([expect.any(Number), 404, 401]);
      expect(answers[0]!.status).toBeLessThan(300);
      // Another account's inspection is answered as not found, not as forbidden.
      expect(answers[1]!.body).toEqual({ message: 'Inspection not found' });
      expect(answers[2]!.body).toEqual({ message: 'Unauthenticated.' });
    },
  );

  test.each<[string, string]>([
    ['me', 'GET'],
    ['app-data/v2/actions', 'GET'],
    ['v3/dictionaries/app', 'GET'],
    ['app-data/flags', 'GET'],
    ['entity-constants', 'GET'],
    ['block-types', 'GET'],
    ['app-data/v3/templates?per_page=10&page=1', 'GET'],
    ['room-presets?per_page=10&page=1', 'GET'],
    ['inspections?page=1', 'GET'],
  ])('%s needs an API key', async (path, method) => {
    expect((await t.call(method, path, { key: t.key })).status).toBe(200);
    expect((await t.call(method, path)).status).toBe(401);
    // A key that was not issued must fare like a missing one.
    expect((await t.call(method, path, { key: 'not-a-key' })).status).toBe(401);
  });

  test('an account reads its own user rights only', async () => {
    expect((await t.call('GET', `settings/${t.userId}`, { key: t.key })).body).toMatchObject({
      canAddInspection: true,
    });
    expect((await t.call('GET', `settings/${t.userId}`, { key: t.otherKey })).status).toBe(404);
  });

  test('each account lists only its own inspections', async () => {
    const own = await t.call('GET', 'inspections', { key: t.key });
    const other = await t.call('GET', 'inspections', { key: t.otherKey });
    const ownIds = own.body.data.map((inspection: { id: number }) => inspection.id);
    const otherIds = other.body.data.map((inspection: { id: number }) => inspection.id);
    // Two empty lists would also share no id, so both must hold something before the comparison
    // means anything.
    expect(ownIds.length).toBeGreaterThan(0);
    expect(otherIds.length).toBeGreaterThan(0);
    expect(ownIds.filter((id: number) => otherIds.includes(id))).toEqual([]);
  });

  test('answers JSON with the exact content type the application parses', async () => {
    const answer = await t.call('GET', 'me', { key: t.key });
    // An exact match: 'application/json; charset=utf-8' would fail, and the test's own call parses
    // a body only under this exact type.
    expect(answer.contentType).toBe('application/json');
    const failure = await t.call('GET', 'me');
    expect(failure.contentType).toBe('application/json');
  });

  test('the service address itself answers without a key', async () => {
    expect((await t.call('GET', '')).status).toBe(200);
  });
});
