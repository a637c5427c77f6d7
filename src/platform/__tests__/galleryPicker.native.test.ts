// The phone's gallery and camera application over the image picker, and the photo library it
// reads a picked file's time from.
import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { cameraRoll } from '@/platform/cameraRoll.native';
import { galleryPicker } from '@/platform/galleryPicker.native';
import type { GalleryPickerOptions } from '@/platform/galleryPicker.types';
import { systemCameraApp } from '@/platform/systemCameraApp.native';

// The real module is kept for its constants, such as VideoExportPreset, which the expectations
// below read; only the two calls that would open a system screen are replaced.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({
  saveToLibraryAsync: jest.fn(),
  getAssetInfoAsync: jest.fn(),
}));

const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const assetInfo = jest.mocked(MediaLibrary.getAssetInfoAsync);

/**
 * Builds an asset that already lies in the picker's cache folder, unless a test overrides the
 * address. The gallery keeps such a file where it is, so tests that are not about copying need no
 * file on disk.
 */
function asset(fields: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerAsset {
  return { uri: `${Paths.cache.uri}ImagePicker/a.jpg`, width: 4000, height: 3000, ...fields };
}

function picked(...assets: ImagePicker.ImagePickerAsset[]): ImagePicker.ImagePickerResult {
  return { canceled: false, assets };
}

/**
 * The options in the caller's own terms. The first gallery test pins how they are translated:
 * maxFiles becomes selectionLimit, and noData becomes the opposite of base64.
 */
const PHOTOS: GalleryPickerOptions = {
  multiple: true,
  noData: true,
  compressVideoPreset: 'Passthrough',
  maxFiles: 20,
  includeExif: true,
  mediaType: 'photo',
};

describe('the camera application', () => {
  test('hands over the photo with its size and EXIF record', async () => {
    launchCamera.mockResolvedValue(picked(asset({ exif: { Orientation: 6 } })));
    await expect(systemCameraApp.takePhoto()).resolves.toEqual({
      uri: `${Paths.cache.uri}ImagePicker/a.jpg`,
      width: 4000,
      height: 3000,
      exif: { Orientation: 6 },
    });
    // The EXIF record has to be asked for, and quality 1 is the picker's highest setting, so the
    // photo is not compressed further at this point.
    expect(launchCamera).toHaveBeenCalledWith(expect.objectContaining({ exif: true, quality: 1 }));
  });

  // The picker can come back without a photo in two ways: flagged as cancelled with null assets,
  // or not flagged but with an empty list. Callers must get the same code for both, so checking
  // the flag alone is not enough.
  test.each([
    ['cancelled', { canceled: true, assets: null }],
    ['left without an asset', { canceled: false, assets: [] }],
  ] as [string, ImagePicker.ImagePickerResult][])(
    '%s: fails as a cancel',
    async (_case, result) => {
      launchCamera.mockResolvedValue(result);
      await expect(systemCameraApp.takePhoto()).rejects.toMatchObject({
        code: 'E_PICKER_CANCELLED',
      });
    },
  );

  test('a failure of the library reaches the caller', async () => {
    launchCamera.mockRejectedValue(new Error('No camera'));
    await expect(systemCameraApp.takePhoto()).rejects.toThrow('No camera');
  });
});

describe('the gallery', () => {
  test('asks for photos or videos as the caller says', async () => {
    launchLibrary.mockResolvedValue(picked(asset({})));
    await galleryPicker.pick(PHOTOS);
    // A single pick must ask for one file although maxFiles still says 20, and noData: false must
    // turn base64 on.
    await galleryPicker.pick({ ...PHOTOS, mediaType: 'video', multiple: false, noData: false });
    // The whole list of calls is compared, so an extra launch or a changed order fails the test
    // too.
    expect(launchLibrary.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 20,
        exif: true,
        base64: false,
        videoExportPreset: ImagePicker.VideoExportPreset.Passthrough,
      }),
      expect.objectContaining({
        mediaTypes: ['videos'],
        allowsMultipleSelection: false,
        selectionLimit: 1,
        base64: true,
      }),
    ]);
  });

  test("keeps the picker's cache copy, and copies a file from elsewhere into the cache", async () => {
    const cached = `${Paths.cache.uri}ImagePicker/a.jpg`;
    // The document folder lies outside the cache, so this file stands for a pick that the
    // application does not own and must copy before using.
    const outside = new File(Paths.document, 'DCIM-1.jpg');
    outside.write('the gallery photo');
    launchLibrary.mockResolvedValue(picked(asset({ uri: cached }), asset({ uri: outside.uri })));

    const [first, second] = (await galleryPicker.pick(PHOTOS)) as { path: string }[];

    expect(first?.path).toBe(cached);
    // The copy gets a generated name made of hexadecimal digits and dashes, and keeps the .jpg
    // extension of its source.
    expect(second?.path).toMatch(new RegExp(`^${Paths.cache.uri}GalleryPicks/[-0-9a-f]+\\.jpg$`));
    expect(second?.path).not.toBe(outside.uri);
    expect(await new File(second?.path ?? '').text()).toBe('the gallery photo');
    // The user's own file must survive the pick: it is copied, not moved.
    expect(outside.exists).toBe(true);
  });

  // The library reports 1700000000123 milliseconds in both cases. On iOS the result is whole
  // seconds, with the last 123 milliseconds dropped, giving "1700000000"; on Android the
  // milliseconds stay as they are. Both are strings.
  test.each([
    ['ios', '1700000000'],
    ['android', '1700000000123'],
  ] as const)("on %s the picked file's time is in the platform's unit", async (os, expected) => {
    // The layer was imported before this replacement, so it has to read the platform at the time
    // of the pick; a value remembered at import would fail one of the two cases.
    jest.replaceProperty(Platform, 'OS', os);
    assetInfo.mockResolvedValue({ modificationTime: 1_700_000_000_123 } as MediaLibrary.AssetInfo);
    launchLibrary.mockResolvedValue(picked(asset({ assetId: 'asset-1', exif: { a: 1 } })));
    const [file] = (await galleryPicker.pick(PHOTOS)) as { modificationDate?: string }[];
    expect(assetInfo).toHaveBeenCalledWith('asset-1');
    expect(file).toMatchObject({ modificationDate: expected, exif: { a: 1 } });
  });

  test("a file's time is unknown without an asset id or without read access", async () => {
    assetInfo.mockRejectedValue(new Error('No read access'));
    // The first asset has no id to ask about, and for the second the library refuses. Neither may
    // fail the whole pick: the files still arrive, each with a null time.
    launchLibrary.mockResolvedValue(
      picked(asset({ assetId: null }), asset({ assetId: 'asset-2' })),
    );
    const files = (await galleryPicker.pick(PHOTOS)) as { modificationDate?: string | null }[];
    expect(files.map((file) => file.modificationDate)).toEqual([null, null]);
  });

  test('a cancel fails as a cancel', async () => {
    launchLibrary.mockResolvedValue({ canceled: true, assets: null });
    await expect(galleryPicker.pick(PHOTOS)).rejects.toMatchObject({
      name: 'GalleryPickerError',
      code: 'E_PICKER_CANCELLED',
    });
  });

  // The missing-permission code is translated into the application's own, other codes pass through
  // unchanged, and a failure without one gets a general code. The library's message is kept in
  // each case.
  test.each([
    ['a missing permission', { code: 'ERR_NO_PERMISSIONS' }, 'E_PERMISSION_MISSING'],
    ['a failure with a code', { code: 'ERR_FAILED_TO_READ_IMAGE' }, 'ERR_FAILED_TO_READ_IMAGE'],
    ['a failure without a code', {}, 'E_PICKER_FAILED'],
  ])('%s fails with its code', async (_case, fields, code) => {
    launchLibrary.mockRejectedValue(Object.assign(new Error('The picker failed'), fields));
    await expect(galleryPicker.pick(PHOTOS)).rejects.toMatchObject({
      name: 'GalleryPickerError',
      code,
      message: 'The picker failed',
    });
  });
});

describe('the photo library', () => {
  test('saves a file by its file address', async () => {
    await cameraRoll.save('/documents/photo.jpg');
    await cameraRoll.save('file:///documents/other.jpg');
    expect(jest.mocked(MediaLibrary.saveToLibraryAsync).mock.calls).toEqual([
      ['file:///documents/photo.jpg'],
      ['file:///documents/other.jpg'],
    ]);
  });

  test('a time the library does not give is unknown', async () => {
    // The answer has no modificationTime at all, and the missing value must come out as null
    // rather than undefined.
    assetInfo.mockResolvedValue({} as MediaLibrary.AssetInfo);
    await expect(cameraRoll.modificationTime('asset-3')).resolves.toBeNull();
  });
});
