// The sync of a report of 200 generated photos of 1 MB each, through the real store to the local
// inspection service over loopback, five uploads at once, from the user's confirmation to the
// sync's success. Two floors, both sending the same files in the same multipart form, five at a
// time, to the same address of the same service in the same run:
// - sync-engine: the application's own HTTP client alone, so the ratio is the engine's own cost
//   (the stages, the store, progress, saves); the goal is at most 1.15.
// - sync-200-photos: a bare Node client; the goal is a ratio of at most 1.5.
// `sync-engine-after-wait` leaves out the time in which the engine waits only for the finished
// rows to show their outcome (nothing pending, nothing transferring, a row still in the active
// list), which the sync screen requires, as read from the store's own sync state.
// Times are in milliseconds.
import { randomBytes, randomUUID } from 'node:crypto';
import { createReadStream, mkdtempSync, promises as fs, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { recordedDialogs } from '@/platform/dialogs.node';
import { fileSystem } from '@/platform/fileSystem';
import { httpTransport } from '@/platform/http';
import { HttpForm } from '@/platform/httpForm';
import { loadInspections } from '@/store/inspections/reportActions';
import type { Attachment, NormalizedInspection } from '@/store/model/records';
import type { RootState } from '@/store/rootState';
import { createAppStore, type AppStore } from '@/store/store';
import { addUsers, changeCurrentUser } from '@/store/users/usersActions';
import { makeSyncReport } from '@/sync/__fixtures__/syncFixtures';
import { clearSync, startSync } from '@/sync/syncActions';

import { startInspectionService } from '../inspection-service/inspectionService';

const PHOTOS = 200;
const PHOTO_BYTES = 1024 * 1024;
const AT_ONCE = 5;
const ROUNDS = 5;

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
async function measure<T>(
  inspectionId: number,
  userId: number,
  send: (report: NormalizedInspection) => Promise<T>,
): Promise<T> {
  const report = await makeReport(inspectionId, userId);
  // The files' buffers are collected now, not during the measure that follows.
  globalThis.gc?.();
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

/** Presses `label` in the dialog titled `title` as soon as it is shown; resolves at the press. */
async function pressWhenShown(title: string, label: string): Promise<number> {
  for (;;) {
    const index = recordedDialogs.findIndex((dialog) => dialog.title === title);
    const dialog = recordedDialogs[index];
    if (dialog) {
      recordedDialogs.splice(index, 1);
      const pressedAt = performance.now();
      dialog.press(label);
      return pressedAt;
    }
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Whether the engine waits only for finished rows to leave the active list. */
function onlyRowsShowingOutcome({ sync }: RootState): boolean {
  return (
    sync.activeStage === 'attachments' &&
    sync.pendingAttachments.length === 0 &&
    sync.activeAttachments.length > 0 &&
    sync.activeAttachments.every((uuid) => sync.attachments[uuid]?.status !== 'processing')
  );
}

interface SyncTimes {
  /** From the confirmation to the sync's success. */
  whole: number;
  /** The part of it in which the engine only waited for finished rows to show their outcome. */
  rowsShowingOutcome: number;
}

/** The whole sync of the report, started as the sync screen starts it, confirmed at once. */
async function ours(store: AppStore, report: NormalizedInspection): Promise<SyncTimes> {
  store.dispatch(clearSync());
  store.dispatch(loadInspections([report]));
  let rowsShowingOutcome = 0;
  let waitingSince: number | null = null;
  const unsubscribe = store.subscribe(() => {
    const waiting = onlyRowsShowingOutcome(store.getState());
    if (waiting && waitingSince === null) waitingSince = performance.now();
    if (!waiting && waitingSince !== null) {
      rowsShowingOutcome += performance.now() - waitingSince;
      waitingSince = null;
    }
  });
  try {
    store.dispatch(startSync(report.inspection.uuid, true));
    const started = await pressWhenShown('Confirm Sync', 'Continue');
    await waitFor(
      store,
      (state) => state.sync.status !== 'processing' && state.sync.activeStage !== 'start',
    );
    const whole = performance.now() - started;
    const { sync } = store.getState();
    if (sync.status !== 'success') {
      const stage = sync.stages[sync.activeStage];
      throw new Error(`The sync ended in ${sync.status}: ${sync.message ?? stage.message}`);
    }
    return { whole, rowsShowingOutcome };
  } finally {
    unsubscribe();
  }
}

interface Round {
  ours: SyncTimes;
  client: number;
  floor: number;
}

/**
 * One round on a service of its own: the sync first, then both floors, which so find the
 * service holding the same inspection as the sync left it. A service of its own for each round,
 * because every sync adds its report's photos to the inspection the service stores and reads on
 * each upload.
 */
async function round(store: AppStore): Promise<Round> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'sync-bench-'));
  const service = await startInspectionService({ dataDir });
  try {
    const account = service.demo.accounts[0]!;
    const key = service.issueApiKey(account.userId);
    const inspectionId = service.inspect.inspectionIds(account.accountId)[0]!;
    const address = new URL(`inspections/${inspectionId}/attachments`, service.url);
    const quiet = console.log;
    console.log = () => {};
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
    const times = await measure(inspectionId, account.userId, (report) => ours(store, report));
    console.log = quiet;
    const client = await measure(inspectionId, account.userId, (report) =>
      fiveAtATime(report, (photo) => sendWithAppClient(address, key, photo)),
    );
    const floor = await measure(inspectionId, account.userId, (report) =>
      fiveAtATime(report, (photo) => postPhoto(address, key, photo)),
    );
    return { ours: times, client, floor };
  } finally {
    await service.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const quiet = console.log;
  console.log = () => {};
  const store = createAppStore();
  await new Promise((resolve) => setTimeout(resolve, 500));
  console.log = quiet;
  try {
    const best = { whole: Infinity, afterWait: Infinity, client: Infinity, floor: Infinity };
    for (let each = 0; each < ROUNDS; each += 1) {
      const { ours: times, client, floor } = await round(store);
      best.whole = Math.min(best.whole, times.whole);
      best.afterWait = Math.min(best.afterWait, times.whole - times.rowsShowingOutcome);
      best.client = Math.min(best.client, client);
      best.floor = Math.min(best.floor, floor);
    }
    const line = (name: string, oursMs: number, floorMs: number) =>
      `${name} ours=${oursMs.toFixed(1)} floor=${floorMs.toFixed(1)} ratio=${(oursMs / floorMs).toFixed(2)}`;
    console.log(line('sync-engine', best.whole, best.client));
    console.log(line('sync-engine-after-wait', best.afterWait, best.client));
    console.log(line('sync-200-photos', best.whole, best.floor));
  } finally {
    // The document folder of the Node file system is this process's own temporary folder.
    rmSync(path.dirname(fileSystem.documentDirectory), { recursive: true, force: true });
  }
  process.exit(0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
