// The phone's picture sizes, crops and resizes over the image library, and video stills over the
// thumbnail library.
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import type * as ReactNative from 'react-native';
import { Image } from 'react-native';

import type * as ImageEditingLayer from '@/platform/imageEditing.native';
import { imageEditing } from '@/platform/imageEditing.native';
import { videoThumbnails } from '@/platform/videoThumbnails.native';

// The real module stays for SaveFormat, which the expectations use; only the call that would
// process a picture is replaced.
jest.mock('expo-image-manipulator', () => ({
  ...jest.requireActual('expo-image-manipulator'),
  manipulateAsync: jest.fn(),
}));
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));

const manipulate = jest.mocked(manipulateAsync);
const thumbnail = jest.mocked(getThumbnailAsync);

/** The platform's size query, in its promise form (the one the layer calls). */
function sizeQuery() {
  return jest.spyOn(Image, 'getSize') as unknown as jest.MockedFunction<
    (uri: string) => Promise<{ width: number; height: number }>
  >;
}

function pictureOf(width: number, height: number): void {
  sizeQuery().mockResolvedValue({ width, height });
}

beforeEach(() => {
  manipulate.mockResolvedValue({ uri: 'file:///cache/edited.jpg', width: 0, height: 0 });
});

describe('resizing a picture', () => {
  // The smaller of the two ratios decides the scale. A portrait 3024 by 4032 in a 1280 by 960 box
  // has ratios of about 0.42 and 0.24, so the height decides and the result is 720 by 960. An 800
  // by 600 picture already fits and gets no resize step, yet the library is still called to
  // re-encode it.
  test.each([
    ['a landscape picture', [4032, 3024], [1280, 960], [{ resize: { width: 1280, height: 960 } }]],
    ['a portrait picture', [3024, 4032], [1280, 960], [{ resize: { width: 720, height: 960 } }]],
    ['a picture smaller than the box', [800, 600], [1280, 960], []],
  ] as [string, [number, number], [number, number], object[]][])(
    '%s is scaled down into the box, never up, and re-encoded at the quality',
    async (_case, [width, height], [boxWidth, boxHeight], actions) => {
      pictureOf(width, height);
      await expect(imageEditing.resize('/documents/a.jpg', boxWidth, boxHeight, 80)).resolves.toBe(
        'file:///cache/edited.jpg',
      );
      expect(manipulate).toHaveBeenCalledWith('file:///documents/a.jpg', actions, {
        compress: 0.8,
        format: SaveFormat.JPEG,
      });
    },
  );

  test('a picture whose size cannot be read is not resized', async () => {
    sizeQuery().mockRejectedValue(new Error('Not a picture'));
    await expect(imageEditing.resize('/documents/a.txt', 800, 600, 80)).rejects.toThrow(
      'Not a picture',
    );
    // The size is needed to work out the scale, so when reading it fails the library must not be
    // reached at all.
    expect(manipulate).not.toHaveBeenCalled();
  });

  test('a failure of the library reaches the caller', async () => {
    pictureOf(4032, 3024);
    manipulate.mockRejectedValue(new Error('Out of memory'));
    await expect(imageEditing.resize('/documents/a.jpg', 800, 600, 80)).rejects.toThrow(
      'Out of memory',
    );
  });
});

test('a crop takes whole pixels and keeps full quality; gallery addresses stay as they are', async () => {
  await imageEditing.crop('content://media/1', { left: 10.4, top: 20.6, width: 99.5, height: 50 });
  expect(manipulate).toHaveBeenCalledWith(
    'content://media/1',
    [{ crop: { originX: 10, originY: 21, width: 100, height: 50 } }],
    { compress: 1, format: SaveFormat.JPEG },
  );
});

test("the size is read by Android's own image module where the application has one", async () => {
  const getImageSize = jest.fn().mockResolvedValue({ width: 640, height: 480, extra: 1 });
  let layer: typeof ImageEditingLayer | undefined;
  // The layer is loaded afresh in a separate module registry, after the native module has been put
  // in place, so that this copy finds it. The copy imported at the top of the file is untouched
  // and goes on using the platform's size query.
  jest.isolateModules(() => {
    const { NativeModules } = jest.requireActual<typeof ReactNative>('react-native');
    NativeModules.TLImageUtils = { getImageSize };
    layer = jest.requireActual('@/platform/imageEditing.native');
  });
  // The additional field in the module's answer must not be passed on; the result holds just the
  // width and height.
  await expect(layer?.imageEditing.imageSize('file:///documents/a.jpg')).resolves.toEqual({
    width: 640,
    height: 480,
  });
  // This module is given a plain path, so the scheme is removed here, the reverse of what the
  // image library needs.
  expect(getImageSize).toHaveBeenCalledWith('/documents/a.jpg');
});

describe('video stills', () => {
  test('a still is taken at the time asked', async () => {
    thumbnail.mockResolvedValue({ uri: 'file:///cache/still.jpg', width: 1, height: 1 });
    await expect(videoThumbnails.frameAt('file:///documents/v.mp4', 1_000)).resolves.toBe(
      'file:///cache/still.jpg',
    );
    expect(thumbnail).toHaveBeenCalledWith('file:///documents/v.mp4', { time: 1_000 });
  });

  test('a video shorter than the time gives its first frame', async () => {
    // The attempt at 1000 ms fails and the one after it succeeds. The last call must have asked
    // for time 0, the first frame.
    thumbnail
      .mockRejectedValueOnce(new Error('Past the end'))
      .mockResolvedValueOnce({ uri: 'file:///cache/first.jpg', width: 1, height: 1 });
    await expect(videoThumbnails.frameAt('file:///documents/v.mp4', 1_000)).resolves.toBe(
      'file:///cache/first.jpg',
    );
    expect(thumbnail).toHaveBeenLastCalledWith('file:///documents/v.mp4', { time: 0 });
  });

  test('a video without a first frame fails', async () => {
    thumbnail.mockRejectedValue(new Error('Not a video'));
    await expect(videoThumbnails.frameAt('file:///documents/v.mp4', 0)).rejects.toThrow(
      'Not a video',
    );
    await expect(videoThumbnails.frameAt('file:///documents/v.mp4', 1_000)).rejects.toThrow(
      'Not a video',
    );
    // The request at time 0 is tried once, since repeating it could not help. The one at 1000 ms
    // is tried twice, first there and then at 0, which makes three calls, and the caller sees the
    // library's error both times.
    expect(thumbnail).toHaveBeenCalledTimes(3);
  });
});
