/*
 * Checks the lists that come in pages and the retrieval of several inspections in one call. The
 * tests only read from the shared service and rely on exact numbers of seeded records, so a change
 * to the seed data changes the expected counts here. Both accounts' keys are used where a list
 * must be limited to its owner.
 */
import { testServicePerFile } from '../__fixtures__/testService';

const t = testServicePerFile();

const ids = (answer: { body: { data: { id: number }[] } }) =>
  answer.body.data.map((record) => record.id);

describe('paged lists', () => {
  test('templates come ten to a page with the page count, each once', async () => {
    const first = await t.call('GET', 'app-data/v3/templates?per_page=10&page=1', { key: t.key });
    const second = await t.call('GET', 'app-data/v3/templates?per_page=10&page=2', { key: t.key });
    expect(first.body.pagination).toMatchObject({ currentPage: 1, totalPages: 2 });
    expect(second.body.pagination).toMatchObject({ currentPage: 2, totalPages: 2 });
    const templateIds = [...first.body.data, ...second.body.data].map(
      (record: { template: { id: number } }) => record.template.id,
    );
    expect(first.body.data).toHaveLength(10);
    // Ten on the first page and two on the second make twelve. Counting distinct ids would expose
    // a record that appeared on both pages.
    expect(new Set(templateIds).size).toBe(12);
  });

  test('presets are paged the same way and belong to the account', async () => {
    const own = await t.call('GET', 'room-presets?per_page=2&page=2', { key: t.key });
    expect(own.body.pagination).toMatchObject({ currentPage: 2, totalPages: 2 });
    // Two pages of two with one record on the last mean that the account has three presets.
    expect(own.body.data).toHaveLength(1);
    const other = await t.call('GET', 'room-presets?per_page=10&page=1', { key: t.otherKey });
    expect(other.body.data.map((preset: { name: string }) => preset.name)).toEqual([
      'Survey Rooms',
    ]);
  });

  // A number beyond the last page is a valid question with an empty answer, whereas text in place
  // of a number is an error that names the parameter.
  test('a page past the end is empty; a page that is not a number is refused', async () => {
    const past = await t.call('GET', 'app-data/v3/templates?per_page=10&page=5', { key: t.key });
    expect(past.body.data).toEqual([]);
    const bad = await t.call('GET', 'app-data/v3/templates?page=first', { key: t.key });
    expect(bad.status).toBe(422);
    expect(bad.body.message).toMatch(/page/);
  });

  test('the inspection list filters by state, by the calling inspector and by the ids left out', async () => {
    const all = await t.call('GET', 'inspections?per_page=100', { key: t.key });
    const mine = await t.call(
      'GET',
      'inspections?sort=conduct_date&state_id=200,300&clerk_id=me&page=1&per_page=100',
      {
        key: t.key,
      },
    );
    expect(ids(all)).toHaveLength(32);
    // `every` is also true for an empty list, so the count of 30 below is what gives these checks
    // their weight.
    expect(
      mine.body.data.every(
        (inspection: { clerk: { id: number } }) => inspection.clerk.id === t.userId,
      ),
    ).toBe(true);
    expect(
      mine.body.data.every((inspection: { state: { id: number } }) =>
        [200, 300].includes(inspection.state.id),
      ),
    ).toBe(true);
    // Two fewer than the 32 without filters, so the filters do leave something out.
    expect(ids(mine)).toHaveLength(30);
    const dates = mine.body.data.map(
      (inspection: { conduct_date: string }) => inspection.conduct_date,
    );
    // The dates are compared as text, which puts ISO times in the same zone in order of time. The
    // copy matters, because `sort` would otherwise reorder `dates` itself and the comparison could
    // not fail.
    expect([...dates].sort()).toEqual(dates);

    const [left, out] = ids(mine);
    // Leaves out the first two ids of the list above. The remainder must be that list from its
    // third entry on, in the same order, even though no sort is requested here.
    const rest = await t.call(
      'GET',
      `inspections?state_id=200,300&clerk_id=me&not_id[]=${left}&not_id[]=${out}&per_page=100`,
      {
        key: t.key,
      },
    );
    expect(ids(rest)).toEqual(ids(mine).slice(2));
  });

  test('retrieves several inspections at once, with comma-separated or repeated ids', async () => {
    const [a, b] = t.inspectionIds;
    const joined = await t.call(
      'GET',
      `v2/retrieve-inspections-for-offline?id=${a},${b}&embed[]=signatures`,
      { key: t.key },
    );
    const repeated = await t.call(
      'GET',
      `v2/retrieve-inspections-for-offline?id[]=${a}&id[]=${b}`,
      { key: t.key },
    );
    // The bundles follow the order in which the ids were asked for.
    expect(
      joined.body.success.map((bundle: { inspection: { id: number } }) => bundle.inspection.id),
    ).toEqual([a, b]);
    // Only the first request asks for signatures to be embedded, and the answers are still
    // expected to be equal.
    expect(repeated.body).toEqual(joined.body);
    expect(joined.body.success[0]).toMatchObject({
      userId: t.userId,
      report_settings: expect.any(Object),
    });
  });
});
