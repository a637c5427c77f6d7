/*
 * Runs the wizard's requests and the steps that create an inspection against a test service
 * started once for all the tests. A test calls the functions with access data for that service,
 * then checks both the answer and the requests the service recorded. The helper run starts a
 * creation and collects its progress reports, which is what lets a failed attempt be resumed.
 * Between tests only the request log and the faults are cleared.
 */
import { randomUUID } from 'node:crypto';

import { resetUuids, setUuidSource } from '@/store/uuids';

import {
  startTestService,
  type TestService,
} from '../../../inspection-service/__fixtures__/testService';
import { createInspectionOnService, type CreatedInspection } from '../createInspectionSteps';
import { makeInspectionDetailsDraft, type InspectionDetailsDraft } from '../inspectionDetailsDraft';
import { TEMPLATE_CONTINUE_FROM_PREVIOUS_ID, TEMPLATE_NO_TEMPLATE } from '../templateChoices';
import {
  EMPTY_PROPERTY_DETAILS,
  fetchPropertyDetails,
  fetchWizardLists,
  newPropertyRequest,
  postProperty,
} from '../wizardRequests';

let t: TestService;

beforeAll(async () => {
  // The uuid source is shared by the whole module, so afterAll puts the usual one back.
  setUuidSource(() => randomUUID());
  t = await startTestService();
});
afterAll(async () => {
  resetUuids();
  // If the service failed to start, t is still unset and there is nothing to stop.
  await t?.stop();
});
beforeEach(() => {
  t.service.requests.clear();
  t.service.faults.clear();
});

/**
 * The default key is read at each call and not when the helper is defined, because t is only
 * assigned in beforeAll.
 */
const access = (key = t.key) => ({ apiUrl: t.service.url, apiKey: key, locale: 'en_GB' });

function draft(overrides: Partial<InspectionDetailsDraft> = {}): InspectionDetailsDraft {
  return {
    ...makeInspectionDetailsDraft(new Date(2027, 4, 1, 9, 40)),
    typeId: 2,
    title: 'Inventory',
    templateId: TEMPLATE_NO_TEMPLATE,
    ...overrides,
  };
}

/**
 * Returns the promise without awaiting it, so a test can expect a rejection and still read the
 * progress made before it.
 */
function run(overrides: Partial<Parameters<typeof createInspectionOnService>[0]> = {}) {
  const progress: CreatedInspection[] = [];
  const result = createInspectionOnService({
    access: access(),
    brandName: 'brookvane',
    draft: draft(),
    propertyId: 503,
    created: null,
    onProgress: (step) => progress.push(step),
    ...overrides,
  });
  return { result, progress };
}

const created = () => t.service.requests.of('POST inspections');

describe('creating an inspection', () => {
  test('the lists load with the clients of every page, "(None)" first', async () => {
    const { remoteData, hasProperties } = await fetchWizardLists(access());
    expect(hasProperties).toBe(true);
    expect(remoteData.clients[0]).toEqual({ id: 0, name: '(None)' });
    // The list is longer than 25 entries and both pages were requested, so the clients of the two
    // pages have been joined.
    expect(remoteData.clients.length).toBeGreaterThan(25);
    expect(remoteData.propertyTypes[1]).toEqual({ id: 1, name: 'House' });
    expect(t.service.requests.of('GET clients').map((request) => request.query.page)).toEqual([
      '1',
      '2',
    ]);
  });

  test('a new property is sent with its flags and null client and is created', async () => {
    const { remoteData } = await fetchWizardLists(access());
    const body = newPropertyRequest(
      {
        ...EMPTY_PROPERTY_DETAILS,
        line1: '1 Pier',
        city: 'Ryde',
        postCode: '',
        garage: true,
        propertyTypeId: 1,
      },
      remoteData,
    );
    // The flags become numbers: the garage gives 1, and parking, which was not set, gives 0. The
    // type id 1 is turned into its name through the loaded lists. Of the address fields left
    // blank, line2 and county become null while country and postcode stay empty strings.
    expect(body).toMatchObject({
      address: { line1: '1 Pier', line2: null, county: null, country: '', postcode: '' },
      type: 'House',
      client: null,
      no_of_garages: 1,
      parking: 0,
    });
    // The service refuses the empty postcode, and this comes back as a kind of answer, not as a
    // thrown error. The second request differs only in the postcode and succeeds.
    expect((await postProperty(access(), body)).kind).toBe('refused');
    const answer = await postProperty(access(), {
      ...body,
      address: { ...body.address, postcode: 'PO33' },
    });
    expect(answer).toMatchObject({ kind: 'created', property: { address: { line1: '1 Pier' } } });
  });

  test('the form loads the property with its earlier, latest and future inspections', async () => {
    const details = await fetchPropertyDetails(access(), 503);
    expect(details.property?.id).toBe(503);
    expect(details.latestInspection?.id).toBeDefined();
    // The expected order is the same dates sorted and reversed, so this holds for whatever
    // inspections the service has, newest first.
    expect(details.previousInspections.map((inspection) => inspection.conduct_date)).toEqual(
      [...details.previousInspections.map((inspection) => inspection.conduct_date)]
        .sort()
        .reverse(),
    );
    expect(t.service.requests.of('GET inspections')[0]?.query).toMatchObject({
      sort: 'conduct_date',
      order: 'desc',
      property_id: '503',
      'state_id[]': ['100', '200', '300', '310', '320', '330', '340', '350', '400', '500'],
    });
  });

  // Without a specific time the conduct date is sent as a bare day; with one, the hour and minute
  // are added. The choice of no template is sent as null.
  test.each([
    ['without a template', {}, null, '2027-05-01'],
    ['with template 3 and a time', { templateId: 3, specificTime: true }, 3, '2027-05-01T09:40'],
  ])(
    'creates %s and brings it to the device with its contacts',
    async (_case, overrides, template, date) => {
      const { result, progress } = run({ draft: draft(overrides) });
      const inspection = await result;
      expect(inspection.inspection).toMatchObject({ title: 'Inventory', contacts: [] });
      expect(created()[0]?.body).toMatchObject({
        property: { id: 503 },
        clerk: { id: 'me' },
        location_of_keys: 'With Clerk',
        preload_template_id: template,
        conduct_date: date,
      });
      expect(created()[0]?.query).toEqual({ 'embeds[]': ['signatures', 'report_notes'] });
      // There is one progress step, and it is not initialised because no source inspection was
      // picked. That is also why no initialization request is sent.
      expect(progress).toEqual([{ id: inspection.inspection.id, initialised: false }]);
      expect(t.service.requests.of('PUT inspections/:id/initialization')).toHaveLength(0);
    },
  );

  test('a retrieve that fails once resumes without a second inspection', async () => {
    // The fault hits the first retrieve only, so the second run succeeds without clearing it.
    t.service.faults.add({ route: 'GET v2/retrieve-inspections-for-offline', status: 500 });
    const first = run();
    await expect(first.result).rejects.toThrow("Couldn't fetch the inspection");
    // The inspection had already been created when the retrieve failed, so its id was reported as
    // progress before the rejection.
    const [made] = first.progress;
    // Handing back the earlier progress makes the second run skip the creation and go on with the
    // same inspection, so only one POST is recorded.
    const second = run({ created: made ?? null });
    expect((await second.result).inspection.id).toBe(made?.id);
    expect(created()).toHaveLength(1);
  });

  test('a picked source is always sent, and the service decides who may continue from it', async () => {
    const source = {
      templateId: TEMPLATE_CONTINUE_FROM_PREVIOUS_ID,
      initialisationId: 0,
      shouldInitialize: true,
    };
    const latest = await fetchPropertyDetails(access(), 503);
    // Spread first, so the 0 in source is replaced by the id of the latest inspection.
    const fromLatest = { ...source, initialisationId: latest.latestInspection?.id ?? 0 };

    const refused = run({ draft: draft(fromLatest) });
    await expect(refused.result).rejects.toThrow('Failed to initialise from selected inspection');
    // The request was sent and answered with 403, which shows that the refusal comes from the
    // service and not from a check on the device.
    expect(t.service.requests.of('PUT inspections/:id/initialization')[0]?.status).toBe(403);

    // The other key and property 601 give a source that this account may continue from, so the
    // same steps now go through.
    const managerSource = (await fetchPropertyDetails(access(t.otherKey), 601))
      .previousInspections[0];
    const allowed = run({
      access: access(t.otherKey),
      propertyId: 601,
      draft: draft({ ...source, initialisationId: managerSource?.id ?? 0 }),
    });
    await allowed.result;
    // The last progress step is marked as initialised, unlike a creation without a source, which
    // ends with false.
    expect(allowed.progress.at(-1)).toMatchObject({ initialised: true });
  });
});
