/*
 * Runs the inspection request functions against a test service that is started once for all tests,
 * and checks both what they return and what the service recorded of each call. Because the tests
 * share that service, its recorded requests, its injected faults and the crash recording are
 * emptied before each one. The counts and first-request lookups depend on that clearing, as does a
 * fault not leaking into the next test.
 */
import { clearCrashRecording, crashRecording } from '@/platform/crashReporter.node';

import {
  startTestService,
  type TestService,
} from '../../../inspection-service/__fixtures__/testService';
import { RETRIEVE_BATCH_SIZE, retrieveInspectionsForOffline } from '../fetchInspectionsRequests';
import { apIFetchContacts, apiFetchInspection } from '../inspectionRequests';

let t: TestService;

beforeAll(async () => {
  t = await startTestService();
});
// When the start fails, t is still unset; the optional call then keeps this hook from raising a
// second error.
afterAll(() => t?.stop());
beforeEach(() => {
  t.service.requests.clear();
  t.service.faults.clear();
  clearCrashRecording();
});

describe('inspection requests', () => {
  test('retrieves one inspection with the plural embeds and a bracketed id', async () => {
    const id = t.inspectionIds[1] ?? 0;
    const inspection = await apiFetchInspection(t.service.url, t.key, 'en_GB', id);
    expect(inspection?.inspection).toMatchObject({ id, ref: 'HL-1002', messageOrder: [] });
    expect(t.service.requests.of('GET v2/retrieve-inspections-for-offline')[0]?.query).toEqual({
      'embeds[]': ['signatures', 'report_notes'],
      'id[]': String(id),
    });
  });

  test('a refused retrieve fails with the text that tells the inspector what to do', async () => {
    t.service.faults.add({ route: 'GET v2/retrieve-inspections-for-offline', status: 404 });
    await expect(apiFetchInspection(t.service.url, t.key, 'en_GB', 1)).rejects.toThrow(
      "Couldn't fetch the inspection. Please fetch it manually from the inspections list",
    );
  });

  test('contacts come as the service sends them; a refusal or a cut gives none', async () => {
    const id = t.inspectionIds[0] ?? 0;
    const contacts = await apIFetchContacts(t.service.url, t.key, 'en_GB', id);
    expect(contacts.map((contact) => contact.name)).toEqual(['Taylor Tenant', 'Jordan Landlord']);
    // A refused key is an ordinary answer: an empty list and no recorded exception. The cut
    // connection further down gives the same empty list but leaves exactly one exception, so the
    // two cases differ only in the recording.
    expect(await apIFetchContacts(t.service.url, t.otherKey, 'en_GB', id)).toEqual([]);
    expect(crashRecording.exceptions).toHaveLength(0);
    t.service.faults.add({ route: 'GET inspections/:id/contacts', dropConnection: true });
    expect(await apIFetchContacts(t.service.url, t.key, 'en_GB', id)).toEqual([]);
    expect(crashRecording.exceptions).toHaveLength(1);
  });

  test('a choice larger than the service takes at once is retrieved a hundred at a time', async () => {
    // Builds 201 ids, the first inspection 200 times and then the second once, which makes batches
    // of 100, 100 and 1. The service gives a repeated id once per request, so the three reports
    // expected below, first, first, second, show one result per batch, joined in request order.
    const chosen = Array.from({ length: 2 * RETRIEVE_BATCH_SIZE + 1 }, (_, index) =>
      index === 2 * RETRIEVE_BATCH_SIZE ? t.inspectionIds[1]! : t.inspectionIds[0]!,
    );
    const access = { apiUrl: t.service.url, apiKey: t.key, locale: 'en_GB' };
    const retrieved = await retrieveInspectionsForOffline(access, chosen);
    const asked = t.service.requests.of('GET v2/retrieve-inspections-for-offline');
    expect(asked.map((request) => request.status)).toEqual([200, 200, 200]);
    expect(retrieved?.map((report) => report.inspection.id)).toEqual([
      t.inspectionIds[0],
      t.inspectionIds[0],
      t.inspectionIds[1],
    ]);
  });
});
