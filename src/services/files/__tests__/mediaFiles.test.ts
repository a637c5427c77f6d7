import { promises as fs } from 'fs';
import path from 'path';
import { Platform } from 'react-native';

import { audioLoads, setAudioDuration } from '@/platform/audioPlayback.node';
import { cameraRollSaves, failCameraRollSaves } from '@/platform/cameraRoll.node';
import { imageOperations, makePng } from '@/platform/imageEditing.node';
import {
  permissionRequests,
  resetPermissions,
  setPermissionAnswer,
} from '@/platform/permissions.node';
import {
  makeAttachmentSourceFromUrl,
  makeAttachmentVideoSourceFromUrl,
} from '@/services/files/attachmentSources';
import { appConfig } from '@/store/appConfig';
import { documentDirectoryPath } from '@/services/files/filePaths';
import { setAccountServiceAddresses } from '@/services/files/mediaOrigins';
import {
  cropImageToAspectRatio,
  getAudioFile,
  getImageDimensions,
  resizeImage,
  saveAttachmentToCameraRoll,
} from '@/services/files/mediaFiles';

async function picture(name: string, width: number, height: number): Promise<string> {
  const file = path.join(documentDirectoryPath, name);
  await fs.writeFile(file, makePng({ width, height }));
  return file;
}

beforeEach(() => {
  // Emptied in place, because the platform module goes on adding to this same array.
  imageOperations.length = 0;
  resetPermissions();
});
// Also puts back `Platform.OS` where a test replaced it; the camera roll test for other platforms
// depends on that.
afterEach(() => jest.restoreAllMocks());

describe('pictures', () => {
  test('a landscape picture is cut to 4:3 from the centre', async () => {
    const source = await picture('wide.png', 960, 540);
    const size = await getImageDimensions(`file://${source}`);
    expect(size).toEqual({ width: 960, height: 540 });
    const cropped = await cropImageToAspectRatio(source, size, 4, 3);
    // At 4:3 a height of 540 allows a width of 540 × 4 / 3 = 720. The 240 left over are split
    // evenly, so the cut starts at 120.
    expect(imageOperations[0]).toMatchObject({
      kind: 'crop',
      rectangle: { left: 120, top: 0, width: 720, height: 540 },
    });
    expect(await getImageDimensions(cropped)).toEqual({ width: 720, height: 540 });
  });

  // 500 × 500 has a ratio of 1, below 4:3, and 800 × 600 has exactly 4:3. Only a wider picture is
  // cut; for these the source path itself comes back and no operation is recorded.
  test.each([
    ['squarer than the ratio', 500, 500],
    ['of the ratio already', 800, 600],
  ])('a picture %s is left uncropped', async (_, width, height) => {
    const source = await picture('uncropped.png', width, height);
    expect(await cropImageToAspectRatio(source, { width, height }, 4, 3)).toBe(source);
    expect(imageOperations).toEqual([]);
  });

  // The flag changes the quality alone. 2000 × 1500 has the shape of the 800 × 600 box, so both
  // sides shrink by 0.4 and fill it exactly.
  test.each([
    [true, 80],
    [false, 100],
  ])('resizing with optimise %s uses quality %i and fits the box', async (optimise, quality) => {
    const source = await picture('big.png', 2000, 1500);
    const resized = await resizeImage(source, 800, 600, optimise);
    expect(imageOperations[0]).toMatchObject({ kind: 'resize', width: 800, height: 600, quality });
    expect(await getImageDimensions(resized)).toEqual({ width: 800, height: 600 });
  });

  test('sizes are read in the browser build too', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const source = await picture('web.png', 40, 30);
    expect(await getImageDimensions(source)).toEqual({ width: 40, height: 30 });
  });
});

describe('camera roll', () => {
  // Runs after the outer reset, which does not touch the camera roll. Clearing the failure matters
  // because the last test here leaves one set.
  beforeEach(() => {
    cameraRollSaves.length = 0;
    failCameraRollSaves(null);
  });

  test('on Android a refused permission skips the copy silently', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setPermissionAnswer('cameraRollWrite', 'denied');
    await expect(saveAttachmentToCameraRoll('/a.jpg')).resolves.toBeUndefined();
    // A permission request that fails is treated like a refusal: the call still resolves and
    // nothing is copied.
    setPermissionAnswer('cameraRollWrite', new Error('asking failed'));
    await expect(saveAttachmentToCameraRoll('/a.jpg')).resolves.toBeUndefined();
    expect(cameraRollSaves).toEqual([]);
  });

  test('elsewhere it copies without asking, and a failed copy reaches the caller', async () => {
    await saveAttachmentToCameraRoll('/a.jpg');
    expect(permissionRequests).toEqual([]);
    expect(cameraRollSaves).toEqual(['/a.jpg']);
    failCameraRollSaves(new Error('User denied access'));
    // Unlike a refused permission on Android, a failed copy is not swallowed.
    await expect(saveAttachmentToCameraRoll('/b.jpg')).rejects.toThrow('User denied access');
  });
});

describe('audio files', () => {
  const INSPECTION = '3b241101-e2bb-4255-8caf-4136c566a962';

  test('loads a stored path below the document folder once, and shares the player', async () => {
    await fs.mkdir(path.join(documentDirectoryPath, INSPECTION), { recursive: true });
    const stored = `${INSPECTION}/note.aac`;
    await fs.writeFile(path.join(documentDirectoryPath, stored), 'audio');
    // Set before the first load, since the result of that load is kept.
    setAudioDuration(path.join(documentDirectoryPath, stored), 12.5);

    const first = await getAudioFile(stored);
    const again = await getAudioFile(stored);
    expect(first.duration).toBe(12.5);
    expect(again.sound).toBe(first.sound);
    // Two calls, one load. The list is filtered by name because it also holds the loads of other
    // tests.
    expect(audioLoads.filter((loaded) => loaded.endsWith('note.aac'))).toHaveLength(1);

    // An absolute path is accepted too and does not get the document folder a second time.
    const absolute = await getAudioFile(path.join(documentDirectoryPath, stored));
    expect(absolute.duration).toBe(12.5);
  });

  test('a duration of -1 fails with "Could not save audio", and keeps failing without a reload', async () => {
    const stored = 'broken.aac';
    await fs.writeFile(path.join(documentDirectoryPath, stored), 'audio');
    setAudioDuration(path.join(documentDirectoryPath, stored), -1);
    await expect(getAudioFile(stored)).rejects.toThrow('Could not save audio');
    // The file would now load with a valid length, yet the second call must still fail: the first
    // failure is kept, and the count below shows there was no new load.
    setAudioDuration(path.join(documentDirectoryPath, stored), 3);
    await expect(getAudioFile(stored)).rejects.toThrow('Could not save audio');
    expect(audioLoads.filter((loaded) => loaded.endsWith('broken.aac'))).toHaveLength(1);
  });
});

describe('attachment sources', () => {
  // `appConfig` is one shared object, so its own list is kept here and put back after the group.
  const buildOrigins = appConfig.retiredMediaOrigins;
  beforeAll(() => {
    // Each pair holds a retired origin and the one that replaces it; the second also counts as a
    // permitted origin.
    appConfig.retiredMediaOrigins = [
      ['http://media.old-cdn.example', 'https://media.bucket.example'],
      ['http://thumbs.old-cdn.example', 'https://thumbs.bucket.example'],
    ];
    setAccountServiceAddresses(['https://region.service.example/']);
  });
  afterAll(() => {
    appConfig.retiredMediaOrigins = buildOrigins;
    setAccountServiceAddresses([]);
  });

  // Worked out in the group's body because the table below is built while tests are being
  // collected, before `beforeAll` has run.
  const service = new URL('files/a.jpg', appConfig.api_url).href;
  // Addresses of the service, of an account's service or of a replacement origin pass unchanged. A
  // retired origin is exchanged and the path kept, so "/x/a.jpg" survives the move. The host must
  // match as a whole: one that merely begins with a permitted name gives the empty uri.
  test.each([
    [undefined, ''],
    [null, ''],
    [service, service],
    ['https://media.bucket.example/x/a.jpg', 'https://media.bucket.example/x/a.jpg'],
    ['http://media.old-cdn.example/x/a.jpg', 'https://media.bucket.example/x/a.jpg'],
    ['http://thumbs.old-cdn.example/t.jpg', 'https://thumbs.bucket.example/t.jpg'],
    ['https://region.service.example/files/a.jpg', 'https://region.service.example/files/a.jpg'],
    // An address a device once sent, of a site that is neither the service nor its storage.
    ['https://cdn.example.com/a.jpg', ''],
    ['HTTPS://tracker.example/pixel.jpg?who=inspector', ''],
    ['https://media.bucket.example.evil.example/a.jpg', ''],
  ])('%s loads %s', (url, uri) => {
    // A missing or refused address still gives a source object, with an empty `uri`.
    expect(makeAttachmentSourceFromUrl(url)).toEqual({ uri });
  });

  // No file is written first: the source is made from the path alone, and "insp" shows that no
  // uuid is required here.
  test('a stored relative path loads from the disk', () => {
    expect(makeAttachmentVideoSourceFromUrl('insp/clip.mp4')).toEqual({
      uri: `${documentDirectoryPath}/insp/clip.mp4`,
    });
  });
});
