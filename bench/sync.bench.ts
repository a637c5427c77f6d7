// sync-200-photos: 200 generated photos of 1 MB each sent by the attachment stage of the real
// store to the local inspection service over loopback, against the floor of a bare Node client
// that sends the same files in the same multipart form, five at a time, to the same address of
// the same service in the same run. Times are in milliseconds; the goal is a ratio of at most 1.5.
import { randomBytes, randomUUID } from 'node:crypto';
import { createReadStream, mkdtempSync, promises as fs, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { fileSystem } from '@/platform/fileSystem';
import { httpTransport } from '@/platform/http';
import { HttpForm } from '@/platform/httpForm';
import { loadInspections } from '@/store/reportActions';
import type { Attachment, NormalizedInspection } from '@/store/records';
import type { RootState } from '@/store/rootState';
import { createAppStore, type AppStore } from '@/store/store';
import { addUsers, changeCurrentUser } from '@/store/usersActions';
import { makeSyncReport } from '@/sync/__fixtures__/syncFixtures';
import {
  clearSync,
  setSyncInspection,
  setSyncStageStatus,
  setSyncStatus,
  syncUploadAttachments,
} from '@/sync/syncActions';

import { startInspectionService } from '../inspection-service/inspectionService';

const PHOTOS = 200;
const PHOTO_BYTES = 1024 * 1024;
const AT_ONCE = 5;
const ROUNDS = 3;

/** A report of `PHOTOS` photos in one room that has no service id yet, each with its file. */
async function makeReport(inspectionId: number, userId: number): Promise<NormalizedInspection> {
  const report = makeSyncReport({ inspectionId, userId, roomPhotos: PHOTOS });
  const folder = `${fileSystem.documentDirectory}/${report.inspection.uuid}`;
  await fs.mkdir(folder, { recursive: true });
  for (const attachment of Object.values(report.attachments)) {
    await fs.writeFile(
      `${fileSystem.documentDirectory}/${attachment.url}`,
      randomBytes(PHOTO_BYTES),
    );
  }
  return report;
}

/** Runs `send` over a new report of its own, then removes the report's files from the device. */
async function measure(
  inspectionId: number,
  userId: number,
  send: (report: NormalizedInspection) => Promise<number>,
): Promise<number> {
  const report = await makeReport(inspectionId, userId);
  try {
    return await send(report);
  } finally {
    await fs.rm(`${fileSystem.documentDirectory}/${report.inspection.uuid}`, { recursive: true });
  }
}

/** The multipart form of the attachment stage, written by hand, the file streamed from disk. */
function postPhoto(url: URL, key: string, attachment: Attachment): Promise<void> {
  const boundary = `----bench${randomUUID()}`;
  const field = (name: string, value: string) =>
    `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  const fileName = attachment.url.split('/').pop() ?? '';
  const head = Buffer.from(
    `--${boundary}\r\ncontent-disposition: form-data; name="upload"; filename="${fileName}"\r\n` +
      'content-type: image/jpeg\r\n\r\n',
  );
  const tail = Buffer.from(
    `\r\n${field('uuid', attachment.uuid)}${field('previousAttachmentIds', '[]')}` +
      `${field('takenAt', attachment.takenAt)}--${boundary}--\r\n`,
  );
  return new Promise((resolve, reject) => {
    const request = http.request(url, {
      method: 'POST',
      headers: {
        accept: 'application/json',
        'x-api-key': key,
        'content-type': `multipart/form-data; boundary=${boundary}`,
        'content-length': head.length + PHOTO_BYTES + tail.length,
      },
    });
    request.on('error', reject);
    request.on('response', (response) => {
      response.resume();
      response.on('end', () =>
        response.statusCode === 200
          ? resolve()
          : reject(new Error(`status ${response.statusCode}`)),
      );
    });
    request.write(head);
    const file = createReadStream(`${fileSystem.documentDirectory}/${attachment.url}`);
    file.on('error', reject);
    file.on('end', () => request.end(tail));
    file.pipe(request, { end: false });
  });
}

/** Sends every photo of the report with `send`, five at a time. */
async function fiveAtATime(
  report: NormalizedInspection,
  send: (attachment: Attachment) => Promise<void>,
): Promise<number> {
  const queue = Object.values(report.attachments);
  const started = performance.now();
  await Promise.all(
    Array.from({ length: AT_ONCE }, async () => {
      for (let next = queue.shift(); next; next = queue.shift()) await send(next);
    }),
  );
  return performance.now() - started;
}

/** The application's own HTTP client alone, with the same form: its share of the difference. */
async function sendWithAppClient(url: URL, key: string, attachment: Attachment): Promise<void> {
  const form = new HttpForm()
    .appendFile('upload', {
      path: `${fileSystem.documentDirectory}/${attachment.url}`,
      name: attachment.url.split('/').pop() ?? '',
      type: 'image/jpeg',
    })
    .append('uuid', attachment.uuid)
    .append('previousAttachmentIds', '[]')
    .append('takenAt', attachment.takenAt);
  const headers = { accept: 'application/json', 'x-api-key': key };
  const transfer = httpTransport.send(
    { method: 'POST', url: url.toString(), headers, body: form },
    { onUploadProgress: () => undefined },
  );
  const response = await transfer.result;
  if (!response.ok) throw new Error(`status ${response.status}`);
}

function waitFor(store: AppStore, done: (state: RootState) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (done(store.getState())) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (!done(store.getState())) return;
      unsubscribe();
      resolve();
    });
  });
}

/** The attachment stage alone, as the stage machine enters it after the report data stage. */
async function ours(store: AppStore, report: NormalizedInspection): Promise<number> {
  store.dispatch(clearSync());
  store.dispatch(loadInspections([report]));
  store.dispatch(setSyncInspection(report.inspection.uuid));
  store.dispatch(setSyncStatus('processing'));
  store.dispatch(setSyncStageStatus('start', 'success'));
  store.dispatch(setSyncStageStatus('reportData', 'success'));
  const started = performance.now();
  store.dispatch(syncUploadAttachments());
  await waitFor(
    store,
    (state) => state.sync.status === 'success' || state.sync.status === 'warning',
  );
  const elapsed = performance.now() - started;
  const { sync } = store.getState();
  if (sync.status !== 'success')
    throw new Error(`The stage ended in ${sync.status}: ${sync.stages.attachments.message}`);
  return elapsed;
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'sync-bench-'));
  const service = await startInspectionService({ dataDir });
  try {
    const account = service.demo.accounts[0]!;
    const key = service.issueApiKey(account.userId);
    const inspectionId = service.inspect.inspectionIds(account.accountId)[0]!;
    const address = new URL(`inspections/${inspectionId}/attachments`, service.url);

    const quiet = console.log;
    console.log = () => {};
    const store = createAppStore();
    await new Promise((resolve) => setTimeout(resolve, 500));
    store.dispatch(
      addUsers([
        {
          userId: account.userId,
          userUuid: account.userUuid,
          apiUrl: service.url,
          key,
          name: 'Bench',
          companyName: 'Bench',
          email: service.demo.email,
          accountId: account.accountId,
          role: account.role,
        },
      ]),
    );
    store.dispatch(changeCurrentUser(account.userUuid));
    console.log = quiet;

    const best = { ours: Infinity, client: Infinity, floor: Infinity };
    for (let round = 0; round < ROUNDS; round += 1) {
      const floorMs = await measure(inspectionId, account.userId, (report) =>
        fiveAtATime(report, (photo) => postPhoto(address, key, photo)),
      );
      const clientMs = await measure(inspectionId, account.userId, (report) =>
        fiveAtATime(report, (photo) => sendWithAppClient(address, key, photo)),
      );
      console.log = () => {};
      const oursMs = await measure(inspectionId, account.userId, (report) => ours(store, report));
      console.log = quiet;
      best.ours = Math.min(best.ours, oursMs);
      best.client = Math.min(best.client, clientMs);
      best.floor = Math.min(best.floor, floorMs);
    }
    const line = (name: string, oursMs: number) =>
      `${name} ours=${oursMs.toFixed(1)} floor=${best.floor.toFixed(1)} ratio=${(oursMs / best.floor).toFixed(2)}`;
    console.log(line('sync-200-photos', best.ours));
    // Not a measure of its own: how much of the difference the platform's HTTP client makes.
    console.log(line('(sync-200-photos: the HTTP client alone)', best.client));
  } finally {
    await service.close();
    rmSync(dataDir, { recursive: true, force: true });
    // The document folder of the Node file system is this process's own temporary folder.
    rmSync(path.dirname(fileSystem.documentDirectory), { recursive: true, force: true });
  }
  process.exit(0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
