// Photos picked from the gallery in the browser, stored in the inspection's folder of the
// origin-private file system.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { joinSharedApp, screenshot, sharedAppUnderTest } from '../appUnderTest';
import {
  makeJpeg,
  openMediaPage,
  type MediaPage,
  startMediaPage,
  storedFileNames,
  storedPictureSize,
} from '../mediaPageUnderTest';
import { pressShutterOnceLive } from '../steps';

const app = joinSharedApp();
/**
 * Filled by `before`, so it can be read inside the tests but not while the `describe` bodies are
 * being set up.
 */
let mediaPage: MediaPage;

before(async () => {
  const { service } = await sharedAppUnderTest();
  mediaPage = await startMediaPage(service.url);
});
after(async () => {
  // If `startMediaPage` failed, nothing was assigned; the `?.` keeps this hook from adding a
  // second error to the first.
  await mediaPage?.stop();
});

describe('media in the browser', () => {
  test('a photo picked from the gallery is stored in the inspection folder at the large size', async () => {
    const inspectionUuid = randomUUID();
    const page = await openMediaPage(app.browser, mediaPage, { inspection: inspectionUuid });
    const photo = await makeJpeg(page, 4000, 3000);

    // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
    // nothing has opened the chooser yet, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('mediaPage.pickPhoto').click();
    await (await chooser).setFiles({ name: 'room.jpg', mimeType: 'image/jpeg', buffer: photo });
    const stored = page.getByTestId('mediaPage.stored');
    // The text is empty until a photo has been stored, so the first non-empty value is the stored
    // path.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="mediaPage.stored"]')?.textContent !== '',
    );

    const path = (await stored.textContent()) ?? '';
    assert.match(path, new RegExp(`^${inspectionUuid}/[0-9a-f-]{36}\\.jpg$`));
    // The longer side is brought down to 2048 and the proportions are kept: 2048 / 4000 = 0.512,
    // and 3000 × 0.512 = 1536.
    assert.deepEqual(await storedPictureSize(page, `Documents/${path}`), {
      width: 2048,
      height: 1536,
    });
    // Storing must leave nothing behind in either working folder, so both are read after the final
    // file is in place.
    assert.deepEqual(await storedFileNames(page, 'Caches/GalleryPicks'), []);
    assert.deepEqual(await storedFileNames(page, 'Documents/.imageEditing'), []);
    await screenshot(page, 'media-gallery-photo-stored');
    await page.context().close();
  });
});

describe('the camera in the browser', () => {
  test('a photo of a room taken with the camera is stored in the inspection folder and recorded on the room', async () => {
    const page = await openMediaPage(app.browser, mediaPage, { mode: 'camera' });
    await pressShutterOnceLive(page);
    const photo = await page.waitForFunction(
      () => {
        // The attachment is listed while it is still being processed. Returning null keeps the
        // poll going until `processing` is exactly `false`; an undefined flag is not enough.
        const [stored] = window.mediaPage.room!.added();
        return stored && stored.processing === false ? stored : null;
      },
      undefined,
      { timeout: 15_000 },
    );
    const { url, uuid } = (await photo.jsonValue()) as { url: string; uuid: string };
    // Only plain data comes back from the page, so `inspectionUuid` can be read out here, while
    // the methods of `room` are called inside `evaluate`.
    const { inspectionUuid } = await page.evaluate(() => window.mediaPage.room!);

    assert.match(url, new RegExp(`^${inspectionUuid}/[0-9a-f-]{36}\\.jpg$`));
    assert.ok((await page.evaluate(() => window.mediaPage.room!.onRoom())).includes(uuid));
    // The file name carries a uuid of its own, so a path cannot be worked out from the
    // attachment's uuid; `url` has to be used.
    assert.notEqual(url, `${inspectionUuid}/${uuid}.jpg`);
    const size = await storedPictureSize(page, `Documents/${url}`);
    // No exact size is expected, because it depends on the camera's stream. It is enough that the
    // file can be read as a picture with some area.
    assert.ok(size && size.width > 0 && size.height > 0, `no picture at ${url}`);
    assert.deepEqual(await storedFileNames(page, 'Caches/Camera'), []);
    await screenshot(page, 'camera-room-photo-stored');
    await page.context().close();
  });
});

describe('the camera session viewer in the browser', () => {
  test('opens from the thumbnail with only "Close", which returns to the camera', async () => {
    const page = await openMediaPage(app.browser, mediaPage, { mode: 'camera' });
    await pressShutterOnceLive(page);
    // Placed before the thumbnail is pressed, so the viewer has a stored photo to open on.
    await page.evaluate(() => window.mediaPage.room!.stored(1));
    await page.getByTestId('cameraView.thumbnail').click({ timeout: 15_000 });

    const viewer = page.getByTestId('sessionImageViewer');
    await viewer.waitFor({ timeout: 15_000 });
    // An empty left side means that the bar offers no second way out or action there, which leaves
    // "Close" as its only label.
    assert.equal(await viewer.getByTestId('topBar.left').innerText(), '');
    assert.equal(await viewer.getByTestId('topBar.right').innerText(), 'Close');
    await screenshot(page, 'camera-session-viewer');
    await viewer.getByTestId('topBar.right').click();
    // The viewer must be gone before the shutter is looked for; this shows that closing leads back
    // to the camera and not out of it.
    await viewer.waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('cameraView.shutter').waitFor({ timeout: 15_000 });
    await page.context().close();
  });
});

describe('the video camera in the browser', () => {
  test('a video of a room recorded with the camera is stored as an mp4 in the inspection folder', async () => {
    const page = await openMediaPage(app.browser, mediaPage, { mode: 'video' });
    const record = page.getByTestId('cameraView.record');
    await record.waitFor({ timeout: 15_000 });
    // `videoWidth` stays 0 until the stream has delivered its dimensions, so recording starts only
    // once there is a picture to record.
    await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
    await record.click();
    // The same button starts and stops. Seeing the running time in between confirms that the first
    // click took effect, so that the second one ends a recording.
    await page.getByTestId('cameraView.time').waitFor({ timeout: 10_000 });
    await record.click();
    await page.evaluate(() => window.mediaPage.room!.stored(1));
    const [video] = await page.evaluate(() => window.mediaPage.room!.added());
    const { inspectionUuid } = await page.evaluate(() => window.mediaPage.room!);

    assert.equal(video?.type, 'video');
    // The video must also be listed on the room, since a file in the folder alone would not make
    // it part of the report.
    assert.ok((await page.evaluate(() => window.mediaPage.room!.onRoom())).includes(video.uuid));
    assert.match(video?.url ?? '', new RegExp(`^${inspectionUuid}/[0-9a-f-]{36}\\.mp4$`));
    // Exactly one file: the recording must leave no second version or working copy beside the mp4.
    assert.equal((await storedFileNames(page, `Documents/${inspectionUuid}`)).length, 1);
    await page.context().close();
  });
});
