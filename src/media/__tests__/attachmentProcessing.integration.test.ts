/*
 * Sends photos and videos through the store's add actions and checks what ends up on disk, in the
 * attachment record, in the camera roll and in the recorded dialogs. A typical case writes a
 * source file, dispatches an add action, waits until the record's processing flag is false and
 * then reads the record's url. One harness, one loaded report and its first room serve all the
 * tests, so attachments pile up in the store and each test finds its own by a fresh uuid. The
 * recordings of image operations and camera-roll saves, and the settings that steer the
 * processing, are put back before each test.
 */
import { randomUUID } from 'node:crypto';
import { existsSync, promises as fs } from 'node:fs';
import path from 'node:path';

import { cameraRollSaves, failCameraRollSaves } from '@/platform/cameraRoll.node';
import { crashRecording } from '@/platform/crashReporter.node';
import { recordedDialogs } from '@/platform/dialogs.node';
import { fileSystem } from '@/platform/fileSystem';
import {
  answerGalleryPick,
  galleryPicksFolder,
  resetGalleryPicker,
} from '@/platform/galleryPicker.node';
import { imageEditing, imageOperations, makePng } from '@/platform/imageEditing.node';
import { launchImageGallery, launchVideoGallery } from '@/media/galleryImport';
import {
  startInspectionsHarness,
  waitForState,
  type InspectionsHarness,
} from '@/server/__fixtures__/inspectionsHarness';
import {
  addCoverImage,
  addItemImage,
  addRoomImage,
  addRoomVideo,
} from '@/store/inspections/attachmentActions';
import {
  setOptimizeImages,
  setSaveToCameraRoll,
} from '@/store/deviceSettings/deviceSettingsActions';
import { loadInspections } from '@/store/inspections/reportActions';
import type { RootState } from '@/store/rootState';
import { setCameraImageQuality } from '@/store/settings/settingsActions';

/**
 * Filled once in beforeAll and read by the helpers below, which therefore work only inside tests
 * and hooks, not while the describe blocks are being collected.
 */
let harness: InspectionsHarness;
let inspectionUuid: string;
let roomUuid: string;
let itemUuid: string;

const STORED_PHOTO = /^[0-9a-f-]{36}\/[0-9a-f-]{36}\.jpg$/;
const STORED_VIDEO = /^[0-9a-f-]{36}\/[0-9a-f-]{36}\.mp4$/;
const ALERT_TEXT = 'We have been alerted of the error and are working on a fix';
/**
 * A sibling of the document folder. Sources must start outside that folder, so that a file found
 * inside it can only have been put there by the processing.
 */
const outside = path.join(path.dirname(fileSystem.documentDirectory), 'captures');

beforeAll(async () => {
  harness = await startInspectionsHarness();
  // The ids come from the fetched report, so it needs at least one room, and that first room at
  // least one item. The report must be loaded before a test adds anything, because the lookups
  // below go through its inspection.
  const report = await harness.fetchReport(0);
  inspectionUuid = report.inspection.uuid;
  roomUuid = report.roomOrder[0]!;
  itemUuid = report.itemOrderByRoom[roomUuid]![0]!;
  harness.store.dispatch(loadInspections([report]));
  await fs.mkdir(outside, { recursive: true });
});
// If the harness failed to start, the variable is still undefined; the optional call keeps this
// hook from adding a second error to the first.
afterAll(() => harness?.stop());
beforeEach(() => {
  harness.reset();
  // Emptied in place, because an imported array cannot be replaced from here and the tests compare
  // its whole contents.
  imageOperations.length = 0;
  cameraRollSaves.length = 0;
  // Passing null lifts a failure set by an earlier test; otherwise it would carry over to the
  // cases that expect a copy.
  failCameraRollSaves(null);
  harness.store.dispatch(setSaveToCameraRoll(true));
  harness.store.dispatch(setOptimizeImages(true));
  // Medium is the quality behind the 1280 by 960 box that the resize cases expect; tests that need
  // another call this again.
  quality('medium');
});

/**
 * The quality is kept per user, so it has to be set under the uuid of the harness's own user.
 */
function quality(name: string): void {
  harness.store.dispatch(setCameraImageQuality(harness.user.userUuid, name));
}

/** A picture file of that size outside the document folder, as a camera or picker leaves one. */
async function capture(width: number, height: number, folder = outside): Promise<string> {
  await fs.mkdir(folder, { recursive: true });
  const file = path.join(folder, `${randomUUID()}.png`);
  // Real picture bytes are written, since the processing measures the file; the crop and resize
  // numbers in the tests follow from this width and height.
  await fs.writeFile(file, makePng({ width, height }));
  return file;
}

/**
 * The exclamation marks only quiet the type checker. For an unknown uuid this returns undefined,
 * and the caller's next property read throws.
 */
function attachment(state: RootState, uuid: string) {
  return state.inspections[inspectionUuid]!.attachments[uuid]!;
}

/**
 * Resolves on success and on failure alike, as both end with the flag at false; callers must look
 * at the url or the dialogs to tell them apart. The strict comparison keeps a record whose flag is
 * not set from counting as finished. Dispatch the add action first, or there is no record to read.
 */
async function processed(uuid: string): Promise<RootState> {
  return waitForState(harness.store, (state) => attachment(state, uuid).processing === false);
}

function reportedMessages(): string[] {
  return crashRecording.exceptions.map((entry) => (entry.error as Error).message);
}

const pixels = (width: number, height: number) => ({ width, height });

/**
 * Turns a record's relative url into the absolute path. Camera-roll saves are compared with this
 * exact string, so the way it is joined matters.
 */
function stored(relative: string): string {
  return `${fileSystem.documentDirectory}/${relative}`;
}

/**
 * Adds one photo to the shared room and waits for it to finish. Options left out are passed as
 * undefined, so any default the action declares applies. The returned record comes from the state
 * that ended the wait, and its url may still be the source path if the processing failed.
 */
async function addPhoto(
  source: string,
  options: { crop?: boolean; fromCameraRoll?: boolean; imageData?: Record<string, unknown> } = {},
) {
  const uuid = randomUUID();
  harness.store.dispatch(
    addRoomImage(
      uuid,
      inspectionUuid,
      source,
      randomUUID(),
      roomUuid,
      [],
      options.imageData,
      options.crop,
      options.fromCameraRoll,
    ),
  );
  const state = await processed(uuid);
  return { uuid, record: attachment(state, uuid) };
}

describe('photos stored in the inspection folder', () => {
  // The fourth column is the box the resize is asked for, the fifth the size that comes out. The
  // box turns with the picture, and the proportions are kept: 4000 by 2250 is scaled by the
  // smaller of 1280/4000 = 0.32 and 960/2250 = 0.43, which gives 1280 by 720 rather than the full
  // box.
  test.each([
    ['a landscape gallery photo', 4000, 3000, pixels(1280, 960), pixels(1280, 960)],
    ['a portrait gallery photo', 3000, 4000, pixels(960, 1280), pixels(960, 1280)],
    ['a wide gallery photo', 4000, 2250, pixels(1280, 960), pixels(1280, 720)],
  ])(
    '%s is resized into the quality box and the picker copy removed',
    async (_, w, h, box, size) => {
      const source = await capture(w, h);
      const { record } = await addPhoto(source, { crop: false, fromCameraRoll: true });

      expect(record.url).toMatch(STORED_PHOTO);
      expect(record.url.startsWith(`${inspectionUuid}/`)).toBe(true);
      // The stored file gets a name of its own, so the attachment's uuid cannot be used to find
      // it; only the url can.
      expect(record.url).not.toContain(record.uuid);
      expect(imageOperations).toEqual([
        expect.objectContaining({ kind: 'resize', ...box, quality: 80 }),
      ]);
      expect(await imageEditing.imageSize(stored(record.url))).toEqual(size);
      expect(existsSync(source)).toBe(false);
      // The resize writes to a file of its own, which must also be gone once the picture is in the
      // inspection folder.
      expect(existsSync(imageOperations[0]!.result)).toBe(false);
      // The camera-roll setting is on here, yet nothing is saved: a picture that came from the
      // camera roll is not copied back to it.
      expect(cameraRollSaves).toEqual([]);
      expect(recordedDialogs).toEqual([]);
    },
  );

  test('a system-camera picture under "/native_images" is found, cropped to 4:3 and resized', async () => {
    quality('large');
    const pictures = path.join(fileSystem.externalFilesDirectory, 'Pictures');
    const source = await capture(4000, 2250, pictures);
    // Only the file's base name follows the prefix, so the code has to map "/native_images" to the
    // Pictures folder itself; the path as given does not exist on disk.
    const { record } = await addPhoto(`/native_images/${path.basename(source)}`, { crop: true });

    // The full height of 2250 allows a 4:3 width of 2250 * 4 / 3 = 3000. The surplus of 4000 -
    // 3000 = 1000 is split evenly, hence left 500.
    expect(imageOperations[0]).toMatchObject({
      kind: 'crop',
      rectangle: { left: 500, top: 0, width: 3000, height: 2250 },
    });
    expect(imageOperations[1]).toMatchObject({ kind: 'resize', width: 2048, height: 1536 });
    expect(await imageEditing.imageSize(stored(record.url))).toEqual({ width: 2048, height: 1536 });
    expect(existsSync(source)).toBe(false);
    // Both the cropped and the resized intermediate files must be gone, not just the last one.
    expect(imageOperations.some((operation) => existsSync(operation.result))).toBe(false);
    expect(cameraRollSaves).toEqual([stored(record.url)]);
  });

  test('a portrait system-camera picture is cropped from the top and gets the turned box', async () => {
    quality('large');
    const source = await capture(2250, 4000);
    await addPhoto(`file://${source}`, { crop: true });

    // For a portrait the ratio is turned to 3:4: the width of 2250 allows a height of 3000, and
    // half of the 1000 surplus rows gives top 500. The resize box turns the same way, to 1536 by
    // 2048.
    expect(imageOperations[0]).toMatchObject({
      rectangle: { left: 0, top: 500, width: 2250, height: 3000 },
    });
    expect(imageOperations[1]).toMatchObject({ width: 1536, height: 2048 });
  });

  test('a picture squarer than 4:3 is never cropped beyond its own size', async () => {
    const source = await capture(1000, 1000);
    const { record } = await addPhoto(source, { crop: true });

    // At a height of 1000, a 4:3 crop would need about 1333 columns, more than the picture has.
    // The crop step is then skipped altogether and the square picture goes straight to the resize.
    expect(imageOperations.map((operation) => operation.kind)).toEqual(['resize']);
    expect(record.url).toMatch(STORED_PHOTO);
  });

  test('an in-app camera picture is moved itself, never resized, and copied to the camera roll', async () => {
    // Set below the picture's size on purpose: if the quality applied to this kind of picture, a
    // resize would be recorded.
    quality('small');
    const source = await capture(2048, 1536);
    const { record } = await addPhoto(source, {
      crop: false,
      imageData: { uri: `file://${source}` },
    });

    expect(imageOperations).toEqual([]);
    expect(await imageEditing.imageSize(stored(record.url))).toEqual({ width: 2048, height: 1536 });
    expect(existsSync(source)).toBe(false);
    expect(cameraRollSaves).toEqual([stored(record.url)]);
  });

  test('at quality "original" a bare path is re-encoded at its own size, at full quality without optimising', async () => {
    quality('original');
    harness.store.dispatch(setOptimizeImages(false));
    await addPhoto(await capture(3000, 2000));
    // Even "original" goes through the resize step, with the picture's own size as the box.
    // Quality is 100 because optimising is off; with it on, the medium cases above expect 80.
    expect(imageOperations).toEqual([
      expect.objectContaining({ kind: 'resize', width: 3000, height: 2000, quality: 100 }),
    ]);
  });

  test('a cover photo updates the cover image, never an attachment', async () => {
    const source = await capture(1600, 1200);
    // Taken before the dispatch, so the later comparison shows that the cover photo neither added
    // an attachment nor altered one.
    const before = harness.store.getState().inspections[inspectionUuid]!.attachments;
    harness.store.dispatch(addCoverImage(inspectionUuid, source, randomUUID(), null, false, true));
    const state = await waitForState(
      harness.store,
      (now) => now.inspections[inspectionUuid]!.inspection.coverImage?.processing === false,
    );
    expect(state.inspections[inspectionUuid]!.inspection.coverImage?.url).toMatch(STORED_PHOTO);
    expect(state.inspections[inspectionUuid]!.attachments).toEqual(before);
  });

  test('two photos dispatched together are stored under two new names', async () => {
    const first = randomUUID();
    const second = randomUUID();
    // The second photo is dispatched without waiting for the first to finish, so their processing
    // may overlap and a shared file name would show up as a single url.
    for (const uuid of [first, second]) {
      harness.store.dispatch(
        addItemImage(
          uuid,
          inspectionUuid,
          await capture(800, 600),
          randomUUID(),
          roomUuid,
          itemUuid,
        ),
      );
    }
    await processed(first);
    // This state is reached after the first photo has finished, so both final urls can be read
    // from it.
    const state = await processed(second);
    const urls = [attachment(state, first).url, attachment(state, second).url];
    expect(new Set(urls).size).toBe(2);
    for (const url of urls) expect(existsSync(stored(url))).toBe(true);
  });
});

describe('camera-roll copies', () => {
  test('a refusal leaves the photo stored without an alert', async () => {
    // The two errors in this block differ only in their message, and that decides the outcome:
    // this one is passed over quietly, the next one leads to a dialog.
    failCameraRollSaves(new Error('User denied access'));
    const { record } = await addPhoto(await capture(800, 600));
    expect(record.url).toMatch(STORED_PHOTO);
    expect(recordedDialogs).toEqual([]);
  });

  test('another failure is reported while the record keeps pointing at the stored photo', async () => {
    failCameraRollSaves(new Error('The library is full'));
    const { record } = await addPhoto(await capture(800, 600));

    // The copy is an extra on top of storing. When it fails, the stored file stays and the url is
    // not turned back to the source.
    expect(record.url).toMatch(STORED_PHOTO);
    expect(existsSync(stored(record.url))).toBe(true);
    expect(recordedDialogs.map(({ title, message }) => [title, message])).toEqual([
      ['Unable to save image', ALERT_TEXT],
    ]);
  });

  test('the device setting off means no copy', async () => {
    harness.store.dispatch(setSaveToCameraRoll(false));
    await addPhoto(await capture(800, 600));
    // No further wait is needed: the cases that expect a copy also find it recorded as soon as
    // processing is false.
    expect(cameraRollSaves).toEqual([]);
  });
});

describe('failures', () => {
  test('a missing file is reported and the record keeps its source path', async () => {
    const missing = path.join(outside, 'gone.jpg');
    const { record } = await addPhoto(`file://${missing}`);

    expect(record.url).toBe(`file://${missing}`);
    expect(recordedDialogs.map(({ title, message }) => [title, message])).toEqual([
      ['Unable to save image', ALERT_TEXT],
    ]);
    expect(reportedMessages()).toEqual([`Cannot find file ${missing}`]);
  });

  test('a request without path or picture data clears processing with an alert', async () => {
    // An empty path with no picture data leaves nothing to process. The flag must still be
    // cleared, or the record would stay in processing for good.
    const { record } = await addPhoto('');
    expect(record.processing).toBe(false);
    expect(reportedMessages()).toEqual(['Path and image data is missing']);
    expect(recordedDialogs[0]?.title).toBe('Unable to save image');
  });

  test('a file that is no picture fails alone, the photo beside it is stored', async () => {
    const broken = path.join(outside, `${randomUUID()}.jpg`);
    // The name ends in .jpg but the contents are text, so the file is found and fails only when it
    // is handled as a picture.
    await fs.writeFile(broken, 'not a picture');
    const brokenUuid = randomUUID();
    harness.store.dispatch(
      addRoomImage(brokenUuid, inspectionUuid, broken, randomUUID(), roomUuid),
    );
    const { record } = await addPhoto(await capture(800, 600));

    const state = await processed(brokenUuid);
    expect(attachment(state, brokenUuid).url).toBe(broken);
    // A failed source is left on disk. The record still points at it, so removing it would lose
    // the only copy.
    expect(existsSync(broken)).toBe(true);
    expect(record.url).toMatch(STORED_PHOTO);
  });
});

describe('videos', () => {
  // The video counterpart of addPhoto; it too resolves when the processing fails, which the
  // missing-file case relies on.
  async function addVideo(source: string, fromCameraRoll: boolean) {
    const uuid = randomUUID();
    harness.store.dispatch(addRoomVideo(uuid, inspectionUuid, roomUuid, source, fromCameraRoll));
    const state = await processed(uuid);
    return attachment(state, uuid);
  }

  // The second column counts camera-roll saves: one for a newly recorded video, none for a video
  // that came from the camera roll.
  test.each([
    [false, 1],
    [true, 0],
  ])(
    'a video with fromCameraRoll %s is moved into the folder, copies made: %i',
    async (fromCameraRoll, copies) => {
      const source = path.join(outside, `${randomUUID()}.mp4`);
      await fs.writeFile(source, 'video bytes');
      const record = await addVideo(source, fromCameraRoll);

      expect(record.url).toMatch(STORED_VIDEO);
      // The text comes back unchanged, which shows that a video is moved as it is and not
      // re-encoded.
      expect(await fs.readFile(stored(record.url), 'utf8')).toBe('video bytes');
      expect(existsSync(source)).toBe(false);
      expect(cameraRollSaves).toHaveLength(copies);
    },
  );

  test('a missing video is reported as "Unable to save video"', async () => {
    const record = await addVideo(path.join(outside, 'gone.mp4'), false);
    expect(record.processing).toBe(false);
    expect(recordedDialogs[0]?.title).toBe('Unable to save video');
  });
});

describe('files picked from the gallery', () => {
  beforeEach(() => resetGalleryPicker());

  // The launches are wrapped in functions because this table is built while tests are collected;
  // calling them here would open the picker before any answer is set.
  test.each([
    ['photo', () => launchImageGallery(), 'png'],
    ['video', () => launchVideoGallery(), 'mp4'],
  ])(
    'a picked %s is the picker copy: the gallery file stays when the copy is stored',
    async (kind, launch, extension) => {
      const original = path.join(outside, `${randomUUID()}.${extension}`);
      await fs.writeFile(
        original,
        kind === 'photo' ? makePng({ width: 800, height: 600 }) : 'clip',
      );
      // The answer has to be in place before the launch that consumes it.
      answerGalleryPick([{ source: original }]);
      const [picked] = await launch();
      const uuid = randomUUID();
      harness.store.dispatch(
        kind === 'photo'
          ? addRoomImage(
              uuid,
              inspectionUuid,
              picked!.path,
              randomUUID(),
              roomUuid,
              [],
              null,
              false,
              true,
            )
          : addRoomVideo(uuid, inspectionUuid, roomUuid, picked!.path, true),
      );
      const record = attachment(await processed(uuid), uuid);

      // The picked path lies in the picker's own folder, so the processing may remove that file as
      // it does other sources. The two checks below pin both sides: the gallery original survives
      // and the picker copy is gone.
      expect(picked!.path.startsWith(galleryPicksFolder)).toBe(true);
      expect(existsSync(original)).toBe(true);
      expect(existsSync(picked!.path)).toBe(false);
      expect(existsSync(stored(record.url))).toBe(true);
      expect(cameraRollSaves).toEqual([]);
    },
  );
});
