// Reports put on the device through the page for journeys and benchmarks: the records of a report
// made on this device, added to the saved state the application reads when it starts, and a report
// whose photos and videos are drawn in the browser and stored in the inspection's folder of the
// origin-private file system.
import { randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';

import { DEFAULT_DEVICE_SETTINGS } from '@/store/deviceSettings/deviceSettingsState';
import { DEFAULT_USER_STATE } from '@/store/users/usersDefaults';
import { CURRENT_STORE_VERSION } from '@/store/version/versionReducer';

import { type AppUnderTest, logIn } from './appUnderTest';
import { recordClicks } from './pressPace';
import { changeSavedState, SAVED_STATE, waitForSaved } from './savedState';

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

type Records = Record<string, unknown>;

interface SavedAccount {
  users?: { currentUser?: string; users?: Record<string, unknown> };
  inspections?: Records;
}

/** What a report made on this device holds besides its inspection record; missing parts are empty. */
export interface LocalReportParts {
  roomOrder: string[];
  rooms: Records;
  fields: Records;
  itemOrderByRoom: Record<string, string[]>;
  items?: Records;
  attachments?: Records;
  attachmentOrderByRoomOrItem?: Record<string, string[]>;
}

/**
 * The saved record of an active report made on this device, named `ref` and `title` at `line1`,
 * `postcode`. No account's inspector holds it, so it stays out of the inspections list.
 */
export function localReportRecord(
  inspection: { uuid: string; ref: string; title: string; line1: string; postcode: string },
  parts: LocalReportParts,
  moreOfInspection: Records = {},
) {
  const { uuid, ref, title, line1, postcode } = inspection;
  return {
    inspection: {
      id: null,
      uuid,
      ref,
      title,
      state: { id: 300, name: 'Active' },
      type: { id: 3, name: 'Inventory', isStandalone: true },
      clerk: { id: 0 },
      property: { address: { line1, postcode } },
      signatures: [],
      messageOrder: [],
      messages: {},
      coverImage: null,
      ...moreOfInspection,
    },
    checklist: { items: [] },
    settings: {},
    items: {},
    attachments: {},
    attachmentOrderByRoomOrItem: {},
    ...parts,
    previousAttachmentOrderByRoomOrItem: {},
    actions: {},
    actionOrderByItem: {},
  };
}

/** A detailed room's record, with the fields of `fieldOrder`. */
export function roomRecord(uuid: string, name: string, fieldOrder: string[]) {
  return {
    id: null,
    uuid,
    name: { value: name, editable: true },
    fieldOrder,
    fieldOrderLocked: false,
    deletedAt: null,
    hideOnReport: false,
    readOnly: false,
    lockedStructure: false,
    blockType: 'DETAILED',
    legacyOptionSetId: null,
  };
}

/** An editable field's record; `source` gives a number's format or a choice's options. */
export function fieldRecord(
  uuid: string,
  name: string,
  label: string,
  type = 'TEXT',
  source: unknown = null,
) {
  return {
    id: null,
    uuid,
    name,
    label,
    placeholder: null,
    type,
    source,
    editable: true,
    deletedAt: null,
  };
}

/** The parts of a report whose one room, a lounge, holds no field and no item. */
export function oneEmptyRoom(roomUuid: string): LocalReportParts {
  return {
    roomOrder: [roomUuid],
    rooms: { [roomUuid]: roomRecord(roomUuid, 'Lounge', []) },
    fields: {},
    itemOrderByRoom: { [roomUuid]: [] },
  };
}

/** An editable item's record, holding `values` by field uuid. */
export function itemRecord(uuid: string, values: Record<string, { content: unknown }>) {
  return {
    id: null,
    uuid,
    values,
    deletedAt: null,
    hideOnReport: false,
    readOnly: false,
    editable: { name: true, description: true, condition: true },
  };
}

/** The record of a photo or video stored at `url` below the document folder, taken at 9:30. */
export function mediaRecord(
  uuid: string,
  type: 'image' | 'video',
  url: string,
  description: string,
) {
  return {
    id: null,
    uuid,
    type,
    url,
    thumbnail: null,
    description,
    takenAt: '2024-05-01T09:30:00.000Z',
    deletedAt: null,
    previousAttachmentUuids: [],
    processing: false,
  };
}

/**
 * Adds the report `record` to the saved state of the logged-in page, from a page of the same
 * origin that is not the application, which is left unloaded; it opens the report when it starts.
 */
export async function addSavedReport(
  app: AppUnderTest,
  page: Page,
  record: { inspection: { uuid: string } },
): Promise<void> {
  await changeSavedState<{ inspections: Records }>(app, page, (state) => {
    state.inspections[record.inspection.uuid] = record;
  });
}

function reportRecord(report: SeededReport) {
  const nameField = randomUUID();
  const attachments = Object.fromEntries(
    report.media.map((media, index) => {
      const description = `${media.type === 'image' ? 'Photo' : 'Video'} ${index + 1}`;
      return [media.uuid, mediaRecord(media.uuid, media.type, media.url, description)];
    }),
  );
  return localReportRecord(
    {
      uuid: report.inspectionUuid,
      ref: 'MEDIA-1',
      title: 'Media check',
      line1: '1 Media Row',
      postcode: 'MD1 1AA',
    },
    {
      roomOrder: [report.roomUuid],
      rooms: { [report.roomUuid]: roomRecord(report.roomUuid, report.roomName, [nameField]) },
      itemOrderByRoom: { [report.roomUuid]: [] },
      fields: { [nameField]: fieldRecord(nameField, 'name', 'Name') },
      attachments,
      attachmentOrderByRoomOrItem: { [report.roomUuid]: report.media.map((media) => media.uuid) },
    },
    { conductDate: '2024-05-01T09:00:00.000Z' },
  );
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
  await recordClicks(context);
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
  await logIn(app, page);
  await waitForSaved<boolean, SavedAccount>(
    page,
    'the logged-in account beside the report',
    (saved) => {
      const current = saved.users?.currentUser;
      return Boolean(
        current && saved.users?.users?.[current] && saved.inspections?.[inspectionUuid],
      );
    },
  );
  return { page, report: { ...report, media: [...report.media, ...missing] } };
}
