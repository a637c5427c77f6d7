// A report with stored photos and videos put in place through the page: the files are drawn in
// the browser and written to the inspection's folder of the origin-private file system, and the
// report is written as the device's saved state, which the application reads when it starts.
import { randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';

import { DEFAULT_DEVICE_SETTINGS } from '../src/store/deviceSettingsState';
import { DEFAULT_USER_STATE } from '../src/store/usersDefaults';
import { CURRENT_STORE_VERSION } from '../src/store/versionReducer';

import type { AppUnderTest } from './appUnderTest';

export interface SeededMedia {
  uuid: string;
  type: 'image' | 'video';
  /** The stored path below the document folder. */
  url: string;
}

export interface SeededReport {
  inspectionUuid: string;
  roomUuid: string;
  roomName: string;
  media: SeededMedia[];
}

const SAVED_STATE = ['Documents', 'persistStore', '__store_data'];
const POLL_MS = 100;
const POLL_TIMEOUT_MS = 20_000;

/** Whether the saved state holds the logged-in account and the report. */
function savedStateHoldsAccount(page: Page, inspectionUuid: string): Promise<boolean> {
  return page.evaluate(
    async ({ path, inspection }) => {
      try {
        let folder = await navigator.storage.getDirectory();
        for (const name of path.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
        const text = await (await (await folder.getFileHandle(path.at(-1)!)).getFile()).text();
        const saved = JSON.parse(text) as {
          users?: { currentUser?: string; users?: Record<string, unknown> };
          inspections?: Record<string, unknown>;
        };
        const current = saved.users?.currentUser;
        return Boolean(current && saved.users?.users?.[current] && saved.inspections?.[inspection]);
      } catch {
        return false;
      }
    },
    { path: SAVED_STATE, inspection: inspectionUuid },
  );
}

/** Waits until the account is saved; the page's own wait takes no asynchronous answer. */
async function waitForSavedAccount(page: Page, inspectionUuid: string): Promise<void> {
  const deadline = Date.now() + POLL_TIMEOUT_MS;
  while (!(await savedStateHoldsAccount(page, inspectionUuid))) {
    if (Date.now() > deadline) throw new Error('The logged-in account was never saved');
    await page.waitForTimeout(POLL_MS);
  }
}

function reportRecord(report: SeededReport) {
  const nameField = randomUUID();
  const attachments = Object.fromEntries(
    report.media.map((media, index) => [
      media.uuid,
      {
        id: null,
        uuid: media.uuid,
        type: media.type,
        url: media.url,
        thumbnail: null,
        description: `${media.type === 'image' ? 'Photo' : 'Video'} ${index + 1}`,
        takenAt: '2024-05-01T09:30:00.000Z',
        deletedAt: null,
        previousAttachmentUuids: [],
        processing: false,
      },
    ]),
  );
  return {
    inspection: {
      id: null,
      uuid: report.inspectionUuid,
      ref: 'MEDIA-1',
      title: 'Media check',
      state: { id: 300, name: 'Active' },
      type: { id: 3, name: 'Inventory', isStandalone: true },
      // No account's inspector: the report stays out of the inspections list.
      clerk: { id: 0 },
      property: { address: { line1: '1 Media Row', postcode: 'MD1 1AA' } },
      conductDate: '2024-05-01T09:00:00.000Z',
      signatures: [],
      messageOrder: [],
      messages: {},
      coverImage: null,
    },
    checklist: { items: [] },
    settings: {},
    roomOrder: [report.roomUuid],
    rooms: {
      [report.roomUuid]: {
        id: null,
        uuid: report.roomUuid,
        name: { value: report.roomName, editable: true },
        fieldOrder: [nameField],
        fieldOrderLocked: false,
        deletedAt: null,
        hideOnReport: false,
        readOnly: false,
        lockedStructure: false,
        blockType: 'DETAILED',
        legacyOptionSetId: null,
      },
    },
    itemOrderByRoom: { [report.roomUuid]: [] },
    items: {},
    fields: {
      [nameField]: {
        id: null,
        uuid: nameField,
        name: 'name',
        label: 'Name',
        placeholder: null,
        type: 'TEXT',
        source: null,
        editable: true,
        deletedAt: null,
      },
    },
    attachments,
    attachmentOrderByRoomOrItem: { [report.roomUuid]: report.media.map((media) => media.uuid) },
    previousAttachmentOrderByRoomOrItem: {},
    actions: {},
    actionOrderByItem: {},
  };
}

/**
 * A fresh page of the application, logged in with the demonstration account, whose device holds
 * a report with `photos` photos and `videos` videos of one room stored as files, followed by
 * `missingPhotos` photos whose files are not there. The files and the
 * report are put in place before the application first starts; the account's own saved state is
 * waited for, so that a typed address of the report opens it.
 */
export async function openLoggedInWithMedia(
  app: AppUnderTest,
  { photos, videos, missingPhotos = 0 }: { photos: number; videos: number; missingPhotos?: number },
): Promise<{ page: Page; report: SeededReport }> {
  const inspectionUuid = randomUUID();
  const file = (type: 'image' | 'video'): SeededMedia => {
    const uuid = randomUUID();
    const extension = type === 'image' ? 'jpg' : 'mp4';
    return { uuid, type, url: `${inspectionUuid}/${uuid}.${extension}` };
  };
  const report: SeededReport = {
    inspectionUuid,
    roomUuid: randomUUID(),
    roomName: 'Lounge',
    media: [
      ...Array.from({ length: photos }, () => file('image')),
      ...Array.from({ length: videos }, () => file('video')),
    ],
  };
  // Photos whose records are there but whose files are not, listed after the stored media.
  const missing = Array.from({ length: missingPhotos }, () => file('image'));
  const savedState = {
    version: CURRENT_STORE_VERSION,
    users: DEFAULT_USER_STATE,
    inspections: {
      [inspectionUuid]: reportRecord({ ...report, media: [...report.media, ...missing] }),
    },
    settings: {},
    // The welcome cards are for a first start, not for this one.
    deviceSettings: { ...DEFAULT_DEVICE_SETTINGS, showWelcomeDeck: false },
  };

  const context = await app.browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  // A file of the application's origin that is not the application: the storage is its own.
  await page.goto(new URL('/metadata.json', app.site.url).href);
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('window.__name = (target) => target');
  await page.evaluate(
    async ({ path, text, media }) => {
      const root = await navigator.storage.getDirectory();
      async function write(segments: string[], data: Blob | string) {
        let folder = root;
        for (const name of segments.slice(0, -1)) {
          folder = await folder.getDirectoryHandle(name, { create: true });
        }
        const handle = await folder.getFileHandle(segments.at(-1)!, { create: true });
        const writable = await handle.createWritable();
        await writable.write(data);
        await writable.close();
      }
      const frame = (context: CanvasRenderingContext2D, step: number) => {
        const { width, height } = context.canvas;
        context.fillStyle = `hsl(${(step * 15) % 360}, 70%, 50%)`;
        context.fillRect(0, 0, width, height);
        context.fillStyle = 'white';
        context.fillRect(width / 16 + step * 4, height / 2.4, width / 8, height / 6);
      };
      async function photo(): Promise<Blob> {
        const canvas = new OffscreenCanvas(640, 480);
        frame(canvas.getContext('2d') as unknown as CanvasRenderingContext2D, 3);
        return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      }
      async function video(): Promise<Blob> {
        const canvas = document.createElement('canvas');
        canvas.width = 320;
        canvas.height = 240;
        const context = canvas.getContext('2d')!;
        frame(context, 0);
        const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm' });
        const chunks: Blob[] = [];
        recorder.ondataavailable = (event) => chunks.push(event.data);
        const stopped = new Promise((resolve) => (recorder.onstop = resolve));
        recorder.start();
        for (let step = 1; step <= 40; step += 1) {
          frame(context, step);
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        recorder.stop();
        await stopped;
        return new Blob(chunks, { type: 'video/webm' });
      }

      for (const item of media) {
        const data = item.type === 'image' ? await photo() : await video();
        await write(['Documents', ...item.url.split('/')], data);
      }
      await write(path, text);
    },
    { path: SAVED_STATE, text: JSON.stringify(savedState), media: report.media },
  );

  await page.goto(app.site.url);
  const { email, password } = app.service.demo;
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('login.submit').waitFor({ state: 'detached', timeout: 20_000 });
  await waitForSavedAccount(page, inspectionUuid);
  return { page, report: { ...report, media: [...report.media, ...missing] } };
}
