/*
 * Checks how the service lists the inspections assigned to the caller and hands them over for
 * offline use. The list test follows paging, filters and left-out ids; the retrieval tests cover
 * an empty report, repeated ids, the limit of a hundred and two spellings of the query. They send
 * only GET requests, but they lean on the references, states and property ids of the demonstration
 * data.
 */
import { testServicePerFile } from '../__fixtures__/testService';

const t = testServicePerFile();

type Listed = { id: number; ref: string; state: { id: number }; property: { id: number } };

describe('the inspector’s assigned inspections', () => {
  test('come over two pages, filtered by state, assignee and the ids left out', async () => {
    // %2C is an encoded comma, so this asks for states 200 and 300. Both pages must carry the same
    // query to be parts of one list.
    const query = 'sort=conduct_date&state_id=200%2C300&clerk_id=me';
    const first = await t.call('GET', `inspections?${query}&page=1`, { key: t.key });
    const second = await t.call('GET', `inspections?${query}&page=2`, { key: t.key });
    expect(first.body.pagination).toMatchObject({ currentPage: 1, totalPages: 2 });
    const listed: Listed[] = [...first.body.data, ...second.body.data];
    expect(listed.every((inspection) => [200, 300].includes(inspection.state.id))).toBe(true);
    expect(listed.map((inspection) => inspection.ref)).not.toContain('HL-1005');
    const ordinaryOf501 = listed.filter(
      (inspection) => inspection.property.id === 501 && !['HL-1003'].includes(inspection.ref),
    );
    // toEqual compares the order too, so HL-1001 has to come before HL-1006 under the conduct_date
    // sort.
    expect(ordinaryOf501.map((inspection) => inspection.ref)).toEqual(['HL-1001', 'HL-1006']);

    const [left] = listed;
    // per_page=100 brings the whole list in one answer, so its length can be compared with the two
    // pages together, less the one id left out.
    const without = await t.call(
      'GET',
      `inspections?${query}&not_id[]=${left?.id}&page=1&per_page=100`,
      { key: t.key },
    );
    expect(without.body.data.map((inspection: Listed) => inspection.id)).not.toContain(left?.id);
    expect(without.body.data).toHaveLength(listed.length - 1);
  });

  test('include one with nothing recorded yet: a report without rooms or questions', async () => {
    const all = await t.call('GET', 'inspections?clerk_id=me&per_page=100', { key: t.key });
    const fresh = all.body.data.find((inspection: Listed) => inspection.ref === 'HL-1007');
    const answer = await t.call('GET', `v2/retrieve-inspections-for-offline?id=${fresh.id}`, {
      key: t.key,
    });
    expect(answer.body.success[0].report).toMatchObject({ rooms: {}, checklist: { items: [] } });
  });

  test('one id named three thousand times is answered once', async () => {
    const [id] = t.inspectionIds;
    // The limit of a hundred counts distinct ids: 3000 repeats of one id pass, where 101 different
    // ones are refused.
    const answer = await t.call(
      'GET',
      `v2/retrieve-inspections-for-offline?id=${Array(3000).fill(id).join(',')}`,
      { key: t.key },
    );
    expect(answer.status).toBe(200);
    expect(answer.body.success).toHaveLength(1);
  });

  test('more than a hundred inspections at a time are refused', async () => {
    // The ids 1 to 101 are one over the limit. The expected 422 rather than 404 shows that the
    // count decides, whether or not these inspections exist.
    const ids = Array.from({ length: 101 }, (_, index) => index + 1);
    const answer = await t.call('GET', `v2/retrieve-inspections-for-offline?id=${ids.join(',')}`, {
      key: t.key,
    });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe('id names more than 100 inspections');
  });

  // For ids 5 and 6 the rows ask with id=5%2C6 and with id[]=5&id[]=6. They hold functions because
  // the ids are known only once the service runs.
  test.each([
    [
      'a comma list with embed[]',
      (ids: number[]) => `id=${ids.join('%2C')}&embed[]=signatures&embed[]=report_notes`,
    ],
    [
      'id[] with embeds[]',
      (ids: number[]) => `${ids.map((id) => `id[]=${id}`).join('&')}&embeds[]=signatures`,
    ],
  ])('are retrieved for offline use by %s', async (_form, queryOf) => {
    const ids = t.inspectionIds.slice(0, 2);
    const answer = await t.call('GET', `v2/retrieve-inspections-for-offline?${queryOf(ids)}`, {
      key: t.key,
    });
    expect(answer.status).toBe(200);
    // The answer must follow the order in which the ids were asked for.
    expect(
      answer.body.success.map((bundle: { inspection: { id: number } }) => bundle.inspection.id),
    ).toEqual(ids);
    // The same ids under the other account's key fail as a whole, instead of giving an empty list.
    const foreign = await t.call('GET', `v2/retrieve-inspections-for-offline?${queryOf(ids)}`, {
      key: t.otherKey,
    });
    expect(foreign.status).toBe(404);
  });
});
