/*
 * Runs reports through both mappers against a real local inspection service instead of fixtures.
 * `beforeAll` starts the service on a temporary data directory and issues a key, which `call` then
 * uses for each request. The first test sends a fetched report back and expects the same report
 * both from the answer and from a new fetch; the second completes an inspection with the mapped
 * record.
 */
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  startInspectionService,
  type InspectionServiceHandle,
} from '../../../inspection-service/inspectionService';
import { apiToStore } from '@/server/apiToStore';
import { storeToApi } from '@/server/storeToApi';
import { apiClient } from '@/services/api/apiClient';
import type { NormalizedInspection } from '@/store/model/records';
import { resetUuids, setUuidSource } from '@/store/uuids';

let service: InspectionServiceHandle;
let dataDir: string;
let key: string;

// The order matters: the service needs the data directory, and the key can be issued only once the
// service runs.
beforeAll(async () => {
  setUuidSource(() => randomUUID());
  dataDir = mkdtempSync(join(tmpdir(), 'inspection-service-'));
  service = await startInspectionService({ dataDir });
  key = service.issueApiKey(service.demo.accounts[0]!.userId);
});
afterAll(async () => {
  resetUuids();
  // `service` stays undefined if the start failed, hence the optional call; the directory is still
  // removed afterwards.
  await service?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

async function call(method: string, path: string, json?: unknown) {
  const answer = await apiClient({
    apiUrl: service.url,
    method,
    path,
    json,
    apiKey: key,
    locale: 'en_GB',
  });
  return { status: answer.status, body: answer.json };
}

/**
 * The answer wraps its inspections in a list under `success`; asking by id makes the first entry
 * the one wanted.
 */
async function fetchInspection(id: number): Promise<NormalizedInspection> {
  const answer = await call(
    'GET',
    `v2/retrieve-inspections-for-offline?id=${id}&embed[]=signatures&embed[]=report_notes`,
  );
  expect(answer.status).toBe(200);
  return apiToStore.retrieveResponse((answer.body as { success: unknown[] }).success[0]);
}

/** The report without the local inspection record, for comparing two imports. */
const reportPart = ({ inspection: _inspection, ...report }: NormalizedInspection) => report;

describe('a report through the mappers and the local service', () => {
  test('a fetched report sent back is answered, and fetched again, as the same report', async () => {
    // This test writes to the first inspection and the next one completes the second, so neither
    // depends on what the other left behind.
    const id = service.inspect.inspectionIds(service.demo.accounts[0]!.accountId)[0]!;
    const fetched = await fetchInspection(id);
    // Guards against an empty or tiny report, with which the comparisons below would pass without
    // proving much.
    expect(fetched.roomOrder.length).toBeGreaterThan(5);

    const payload = await storeToApi.report(fetched, { attachmentsBeingUploaded: 0 });
    const answer = await call('PUT', `v2/inspections/${id}/report`, {
      ...payload,
      started: null,
      embed_pending_attachments: true,
    });
    expect(answer.status).toBe(200);
    const imported = apiToStore.importResponse(
      fetched.inspection,
      answer.body,
      fetched.userId,
      fetched.settings,
    );

    // The answer to the PUT is checked first, then a separate fetch, which shows that the service
    // also stored what it answered.
    expect(reportPart(imported)).toEqual(reportPart(fetched));
    expect(reportPart(await fetchInspection(id))).toEqual(reportPart(fetched));
  });

  test('the completion payload of a fetched inspection completes it', async () => {
    const id = service.inspect.inspectionIds(service.demo.accounts[0]!.accountId)[1]!;
    const { inspection } = await fetchInspection(id);
    const answer = await call(
      'POST',
      `inspections/${id}/complete?embed[]=signatures&embed[]=report_notes`,
      {
        ...storeToApi.mapInspection({ ...inspection, completedAt: '2024-03-01T12:00:00.000Z' }),
        maintain_review: true,
      },
    );
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      id,
      state: { id: 400 },
      completed_at: '2024-03-01T12:00:00.000Z',
    });
  });
});
