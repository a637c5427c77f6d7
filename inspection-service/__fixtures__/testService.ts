// Starts the service on a free port over a temporary data folder, with an API key for each of
// the demonstration login's two accounts.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  startInspectionService,
  type InspectionServiceHandle,
  type InspectionServiceOptions,
} from '../inspectionService';

import { startedPerFile } from './startedPerFile';

export interface TestService {
  service: InspectionServiceHandle;
  /** The service's data folder. */
  dataDir: string;
  /** The first account's key (the inspector of the demonstration's inspections). */
  key: string;
  /** The second account's key. */
  otherKey: string;
  /** The first account's user id. */
  userId: number;
  /** The ids of the first account's inspections. */
  inspectionIds: number[];
  /**
   * Kills the service (cutting the requests in flight) and starts it again on the same port and
   * data folder; `service` is the new one afterwards. Once `stop` was called, nothing starts.
   */
  restart(): Promise<void>;
  /** A JSON request to the service; answers the status and the parsed body. */
  call(method: string, path: string, options?: CallOptions): Promise<CallAnswer>;
  stop(): Promise<void>;
}

export interface CallOptions {
  key?: string;
  json?: unknown;
  body?: BodyInit;
  headers?: Record<string, string>;
}

export interface CallAnswer {
  status: number;
  contentType: string | null;
  body: any;
}

export async function startTestService(
  options: Partial<InspectionServiceOptions> = {},
): Promise<TestService> {
  const dataDir = mkdtempSync(join(tmpdir(), 'inspection-service-'));
  let service = await startInspectionService({ dataDir, ...options });
  const [first, second] = service.demo.accounts;
  if (!first || !second) throw new Error('The demonstration has two accounts');
  const call = async (method: string, path: string, callOptions: CallOptions = {}) => {
    const headers: Record<string, string> = { ...callOptions.headers };
    if (callOptions.key !== undefined) headers['x-api-key'] = callOptions.key;
    let body = callOptions.body;
    if (callOptions.json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(callOptions.json);
    }
    const response = await fetch(new URL(path.replace(/^\//, ''), service.url), {
      method,
      headers,
      body,
    });
    const text = await response.text();
    const contentType = response.headers.get('content-type');
    return {
      status: response.status,
      contentType,
      body: contentType === 'application/json' ? JSON.parse(text) : text,
    };
  };
  // A restart still under way when the test stops would leave its new service listening.
  let restarting: Promise<void> = Promise.resolve();
  let stopped = false;
  return {
    get service() {
      return service;
    },
    dataDir,
    key: service.issueApiKey(first.userId),
    otherKey: service.issueApiKey(second.userId),
    userId: first.userId,
    inspectionIds: service.inspect.inspectionIds(first.accountId),
    call,
    restart: () => {
      restarting = restarting
        .catch(() => undefined)
        .then(async () => {
          if (stopped) return;
          const port = Number(new URL(service.url).port);
          await service.kill();
          if (!stopped) service = await startInspectionService({ dataDir, ...options, port });
        });
      return restarting;
    },
    stop: async () => {
      stopped = true;
      await restarting.catch(() => undefined);
      await service.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The test service of one test file. Call it at the top level of the test file. */
export function testServicePerFile(options: Partial<InspectionServiceOptions> = {}): TestService {
  return startedPerFile('test service', () => startTestService(options));
}

/** The inspection `id` as the service answers it for offline use, with its report. */
export async function retrievedInspection(t: TestService, id: number) {
  const answer = await t.call('GET', `v2/retrieve-inspections-for-offline?id=${id}`, {
    key: t.key,
  });
  expect(answer.status).toBe(200);
  return answer.body.success[0];
}
