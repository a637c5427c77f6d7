/*
 * Walks through what a client needs to create an inspection: the lists to choose from, the
 * property search, the property itself, the inspection, and the optional start from an earlier
 * one. All tests share one seeded service and two API keys of different accounts, `t.key` and
 * `t.otherKey`, with which they also check that records of one account stay out of reach of the
 * other. Fixed ids such as 501, 503 and 601 are seeded properties. Some tests add records, so a
 * test that expects an exact list depends on what ran before it.
 */
import { testServicePerFile } from '../__fixtures__/testService';

const t = testServicePerFile();

/**
 * A complete property that the service accepts. Overrides replace whole top-level fields, so an
 * `address` override must bring all the address parts it needs: `{ address: { city, postcode } }`
 * leaves `line1` out altogether.
 */
const newProperty = (overrides: Record<string, unknown> = {}) => ({
  id: 0,
  ref: 'NEW-1',
  address: {
    line1: '3 Dock Road',
    line2: null,
    city: 'Portsmouth',
    county: null,
    country: '',
    postcode: 'PO1 9ZZ',
  },
  geocoords: { lat: null, lng: null },
  furnished: '',
  type: 'House',
  detachment: 'Detached',
  client: null,
  no_of_beds: 2,
  no_of_baths: 1,
  no_of_garages: 1,
  parking: 0,
  areas: 0,
  notes: '',
  image: null,
  health: null,
  activated: true,
  parent_property_id: null,
  ...overrides,
});

/**
 * An inspection that the service accepts for the given property. The clerk `me` stands for the
 * caller, and the service answers with that user's numeric id.
 */
const newInspection = (propertyId: number, overrides: Record<string, unknown> = {}) => ({
  property: { id: propertyId },
  clerk: { id: 'me' },
  notes: { internal: '' },
  title: 'Inventory',
  ref: '',
  type: { id: 2 },
  location_of_keys: 'With Clerk',
  time_to_complete: 'PT2H',
  preload_template_id: null,
  conduct_date: '2027-05-01',
  ...overrides,
});

describe('creating an inspection on the service', () => {
  test('lists property types, inspection types and the account’s clients page by page', async () => {
    const types = await t.call('GET', 'app-data/property-types', { key: t.key });
    expect(types.body.types).toContain('House');
    expect(types.body.detachments.length).toBeGreaterThan(0);
    const inspectionTypes = await t.call('GET', 'app-data/new-inspections', { key: t.key });
    expect(inspectionTypes.body.inspectionTypes[0]).toMatchObject({ id: 1, name: 'Check In' });
    const first = await t.call('GET', 'clients?page=1&per_page=25', { key: t.key });
    expect(first.body.pagination).toMatchObject({ currentPage: 1, totalPages: 2 });
    // The same request with the other account's key gives that account's one client, so the list
    // depends on the key.
    const other = await t.call('GET', 'clients?page=1&per_page=25', { key: t.otherKey });
    expect(other.body.data.map((client: { name: string }) => client.name)).toEqual(['Casey Owner']);
  });

  test('searches properties by address, pages them and lists a property’s units', async () => {
    const all = await t.call('GET', 'properties?sort=address&address=&page=1', { key: t.key });
    expect(all.body.pagination.totalPages).toBe(2);
    // Page 2 is requested although the matches fill one page. The answer repeats the page asked
    // for and still reports the true total of 1.
    const marina = await t.call('GET', 'properties?sort=address&address=marina%20court&page=2', {
      key: t.key,
    });
    expect(marina.body.pagination).toMatchObject({ currentPage: 2, totalPages: 1 });
    const quay = await t.call('GET', 'properties?address=quay', { key: t.key });
    expect(quay.body.data.map((property: { id: number }) => property.id)).toEqual([503]);
    // `%25` decodes to a percent sign, which in an SQL LIKE pattern matches any text. An empty
    // result shows it is searched for as a plain character.
    const wildcard = await t.call('GET', 'properties?address=%25', { key: t.key });
    expect(wildcard.body.data).toEqual([]);
    const units = await t.call('GET', 'properties?parent_property_id=502', { key: t.key });
    expect(
      units.body.data.map((unit: { address: { line1: string } }) => unit.address.line1),
    ).toEqual(['Flat A, 4 Mill Lane', 'Flat B, 4 Mill Lane']);
    // The property exists, as the first account has just found it, but another account gets 404
    // and not 403, so the answer does not reveal that the id is in use.
    expect((await t.call('GET', 'properties/503', { key: t.otherKey })).status).toBe(404);
  });

  test('finds a property’s latest completed inspection and its future initial one', async () => {
    const latest = await t.call('GET', 'properties/503/latest', { key: t.key });
    expect(latest.body.inspection.ref).toBe('HL-0990');
    // Property 501 has no finished inspection, which is answered with 404, while the request below
    // finds its future initial one.
    expect((await t.call('GET', 'properties/501/latest', { key: t.key })).status).toBe(404);
    const initial = await t.call('GET', 'properties/501/future-initial', { key: t.key });
    expect(initial.body.ref).toBe('HL-1001');
    // The repeated `state_id[]` parameters are alternatives: an inspection in any of the three
    // states is listed. The expected refs are in descending order of conduct date, not of ref.
    // Later tests create inspections of property 503, so this exact list holds only while it runs
    // before them.
    const previous = await t.call(
      'GET',
      'inspections?sort=conduct_date&order=desc&property_id=503&state_id[]=100&state_id[]=200&state_id[]=400',
      { key: t.key },
    );
    expect(previous.body.data.map((inspection: { ref: string }) => inspection.ref)).toEqual([
      'HL-1004',
      'HL-1005',
      'HL-0990',
    ]);
  });

  // In each row the rest of the property is valid, so the message must name the one field that is
  // wrong. Client 901 is refused here, while client 900 is accepted further down.
  test.each([
    ['without line 1', newProperty({ address: { city: 'Portsmouth', postcode: 'PO1' } }), /line1/],
    ['with another account’s client', newProperty({ client: { id: 901 } }), /client/],
    ['with an unknown type', newProperty({ type: 'Castle' }), /type/],
  ])('refuses a property %s', async (_case, body, message) => {
    const answer = await t.call('POST', 'properties', { key: t.key, json: body });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(message);
  });

  // Three rows exceed the limit by a single character, for example 201 against 200. The row for
  // `notes` sends two million, which shows that a very large body still gets the ordinary field
  // message.
  test.each([
    ['address.line1', 200, { address: { line1: 'x'.repeat(201), city: 'P', postcode: 'P' } }],
    ['address.city', 200, { address: { line1: '1', city: 'x'.repeat(201), postcode: 'P' } }],
    ['notes', 10_000, { notes: 'x'.repeat(2_000_000) }],
    ['ref', 50, { ref: 'x'.repeat(51) }],
  ])(
    'refuses a property whose %s is longer than %i characters, naming it',
    async (field, limit, overrides) => {
      const answer = await t.call('POST', 'properties', {
        key: t.key,
        json: newProperty(overrides),
      });
      expect(answer.status).toBe(422);
      expect(answer.body.message).toBe(`${field} is too long: at most ${limit} characters`);
    },
  );

  // The patterns are anchored at the start, so the message has to open with the field's name. The
  // dates have the right shape but do not exist: 30 February must be refused and not rolled over
  // to 2 March.
  test.each([
    ['title', { title: 'x'.repeat(201) }, /^title is too long/],
    [
      'location_of_keys',
      { location_of_keys: 'x'.repeat(2_000_000) },
      /^location_of_keys is too long/,
    ],
    ['notes.internal', { notes: { internal: 'x'.repeat(10_001) } }, /^notes.internal is too long/],
    ['a month 0 and day 0', { conduct_date: '2026-00-00' }, /^conduct_date must be a date$/],
    ['month 99', { conduct_date: '9999-99-99' }, /^conduct_date must be a date$/],
    ['30 February', { conduct_date: '2027-02-30' }, /^conduct_date must be a date$/],
    ['the hour 25', { conduct_date: '2027-05-01T25:00' }, /^conduct_date must be a date$/],
  ])('refuses an inspection with %s', async (_case, overrides, message) => {
    const answer = await t.call('POST', 'inspections', {
      key: t.key,
      json: newInspection(503, overrides),
    });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(message);
  });

  test('creates a property and an inspection of it, assigned to the caller', async () => {
    const property = await t.call('POST', 'properties', {
      key: t.key,
      json: newProperty({ client: { id: 900, name: 'Jordan Landlord' } }),
    });
    expect(property.status).toBe(201);
    expect(property.body).toMatchObject({ address: { line1: '3 Dock Road' }, client: { id: 900 } });
    // The property's id comes from the answer above, so this also proves that a new property can
    // be used at once.
    const created = await t.call('POST', 'inspections?embeds[]=signatures', {
      key: t.key,
      json: newInspection(property.body.id, {
        preload_template_id: 3,
        conduct_date: '2027-05-01T09:15',
      }),
    });
    expect(created.status).toBe(201);
    // The local-looking time `2027-05-01T09:15` is read as UTC and comes back as `09:15:00.000Z`,
    // with no shift for a time zone. State 200 and the caller's own id show that the inspection is
    // assigned straight away.
    expect(created.body).toMatchObject({
      state: { id: 200 },
      clerk: { id: t.userId },
      conduct_date: '2027-05-01T09:15:00.000Z',
      property: { id: property.body.id },
    });
    const retrieved = await t.call(
      'GET',
      `v2/retrieve-inspections-for-offline?id=${created.body.id}`,
      {
        key: t.key,
      },
    );
    // The inspection was created from template 3, so its report must already contain rooms before
    // anyone has edited it.
    expect(Object.keys(retrieved.body.success[0].report.rooms).length).toBeGreaterThan(0);
    const foreign = await t.call('POST', 'inspections', {
      key: t.otherKey,
      json: newInspection(property.body.id),
    });
    // Naming another account's property is a validation error of the body, hence 422 and not the
    // 404 given when such a property is opened by its address.
    expect(foreign.status).toBe(422);
    const untitled = await t.call('POST', 'inspections', {
      key: t.key,
      json: newInspection(503, { title: '' }),
    });
    expect(untitled.body.message).toMatch(/title/);
  });

  test('starts an inspection from an earlier one only for a manager with the feature', async () => {
    const created = await t.call('POST', 'inspections', { key: t.key, json: newInspection(503) });
    const sourceId = (await t.call('GET', 'properties/503/latest', { key: t.key })).body.inspection
      .id;
    // Both inspections belong to the caller's account, so the 403 comes from the caller's rights
    // and not from the choice of source.
    const refused = await t.call('PUT', `inspections/${created.body.id}/initialization`, {
      key: t.key,
      json: { init_from: sourceId },
    });
    expect(refused.status).toBe(403);

    const own = await t.call('POST', 'inspections', { key: t.otherKey, json: newInspection(601) });
    const source = (await t.call('GET', 'inspections', { key: t.otherKey })).body.data[0].id;
    const allowed = await t.call('PUT', `inspections/${own.body.id}/initialization`, {
      key: t.otherKey,
      json: { init_from: source },
    });
    expect(allowed.status).toBe(200);
    // This caller may use the feature, but the source belongs to the first account and is reported
    // as not found.
    const elsewhere = await t.call('PUT', `inspections/${own.body.id}/initialization`, {
      key: t.otherKey,
      json: { init_from: sourceId },
    });
    expect(elsewhere.status).toBe(404);
  });
});
