// The phone's live camera over stand-ins for expo-camera's preview and permission calls, the image
// editor and the file system: the preview is drawn only once the camera may be used, and a
// picture is stored upright at its width and quality with the capture's EXIF record.
import { act, render, screen } from '@testing-library/react-native';
import piexif from 'piexifjs';
import { createElement } from 'react';
import { PermissionsAndroid, Platform, View } from 'react-native';

import { LiveCameraPreview } from '../liveCamera.native';
import type { LiveCameraHandle, LiveCameraPreviewProps } from '../liveCamera.types';

// Jest lifts each jest.mock call above the imports, so a factory cannot use the imported React or
// React Native and has to fetch the real ones itself through requireActual.
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle, createElement: create } = jest.requireActual('react');
  const { View: Preview } = jest.requireActual('react-native');
  // One capture function serves every mounted camera, so a test can set its answer before or after
  // the preview is rendered.
  const takePictureAsync = jest.fn();
  return {
    mockTakePicture: takePictureAsync,
    CameraView: forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => ({ takePictureAsync }));
      // The properties are spread first and the testID set last, so the tests find the preview
      // under this name whatever the component passes.
      return create(Preview, { ...props, testID: 'expoCamera' });
    }),
    Camera: {
      requestCameraPermissionsAsync: jest.fn(),
      getCameraPermissionsAsync: jest.fn(),
    },
  };
});
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    async base64() {
      const content = files.get(this.uri);
      // Comparing with undefined keeps a file with empty content readable; an address that was not
      // written, or was deleted, rejects.
      if (content === undefined) throw new Error(`Missing: ${this.uri}`);
      return content;
    }
    write(content: string, options: { encoding?: string }) {
      // The map holds Base64, and base64() hands the text back unconverted, so a write in another
      // encoding has to fail here instead of leaving text that reads wrongly later.
      if (options.encoding !== 'base64') throw new Error('Pictures are written as Base64');
      files.set(this.uri, content);
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return { File, mockFiles: files };
});
jest.mock('expo-image-manipulator', () => {
  const editor = {
    /** The image's size as loaded (upright), then after a resize. */
    sizes: [] as { width: number; height: number }[],
    resizes: [] as unknown[],
    saves: [] as unknown[],
    /** The Base64 JPEG each save writes. */
    savedContent: '',
  };
  const ImageManipulator = {
    manipulate: () => {
      // The step picks the entry of editor.sizes that a render reports and starts again for each
      // manipulate call. With sizes 3024 x 4032 and 960 x 1280, a render without a resize reports
      // the first and a render after one reports the second.
      let step = 0;
      const context = {
        resize: (size: unknown) => {
          editor.resizes.push(size);
          step = 1;
          return context;
        },
        renderAsync: async () => {
          const size = editor.sizes[step]!;
          return {
            ...size,
            release: () => undefined,
            saveAsync: async (options: unknown) => {
              editor.saves.push(options);
              // The save is recorded before its address is built, so the first is stored-1.jpg.
              // The list is emptied before each test, which restarts the numbering.
              const uri = `file:///cache/stored-${editor.saves.length}.jpg`;
              const { mockFiles } = jest.requireMock('expo-file-system');
              mockFiles.set(uri, editor.savedContent);
              return { uri, ...size };
            },
          };
        },
        release: () => undefined,
      };
      return context;
    },
  };
  return { ImageManipulator, SaveFormat: { JPEG: 'jpeg' }, mockEditor: editor };
});
// The recording, photo library and location modules become bare functions that return undefined.
// No test here gives them an answer, as the camera permission is the one being tried.
jest.mock('expo-audio', () => ({
  getRecordingPermissionsAsync: jest.fn(),
  requestRecordingPermissionsAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

/**
 * requireMock returns the very object the factory built, including the extra mock entries that the
 * real module's types do not know, hence the cast.
 */
const { Camera, mockTakePicture } = jest.requireMock('expo-camera') as {
  Camera: { requestCameraPermissionsAsync: jest.Mock };
  mockTakePicture: jest.Mock;
};
const { mockFiles } = jest.requireMock('expo-file-system') as { mockFiles: Map<string, string> };
const { mockEditor } = jest.requireMock('expo-image-manipulator') as {
  mockEditor: {
    sizes: { width: number; height: number }[];
    resizes: unknown[];
    saves: unknown[];
    savedContent: string;
  };
};

beforeEach(() => {
  mockFiles.clear();
  // The editor is reset in place because the factory's functions hold on to this same object; a
  // new object would leave them reading the old lists.
  Object.assign(mockEditor, { sizes: [], resizes: [], saves: [], savedContent: '' });
});

const PROMPT = {
  title: 'App requires camera',
  message: 'App requires camera access to record property condition',
};

/**
 * Returns the properties as rendered, overrides included, so a test can check the same callbacks
 * the component was given.
 */
function renderPreview(overrides: Partial<LiveCameraPreviewProps> = {}) {
  const props = {
    facing: 'back' as const,
    flash: 'off' as const,
    mode: 'picture' as const,
    recordAudio: false,
    permissionPrompt: PROMPT,
    onPermissionRefused: jest.fn(),
    onHandle: jest.fn(),
    onMountError: jest.fn(),
    ...overrides,
  };
  render(createElement(View, null, createElement(LiveCameraPreview, props)));
  return props;
}

/** The camera permission request, answered when the test says. */
function pendingCameraAnswer() {
  let answer: (status: { status: string }) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  Camera.requestCameraPermissionsAsync.mockReturnValue(
    new Promise((resolve, reject) => {
      answer = resolve;
      fail = reject;
    }),
  );
  return { answer, fail };
}

test('the preview is drawn, and its handle given, only once the camera is granted', async () => {
  const request = pendingCameraAnswer();
  const props = renderPreview();
  // An empty async act lets effects and settled promises run, so the checks below see a component
  // that is waiting for its answer, not one that has yet to ask.
  await act(async () => undefined);
  expect(screen.queryByTestId('expoCamera')).toBeNull();
  // expect.anything() matches all but null and undefined, so a call that hands over null is
  // allowed here while one that hands over a handle is not.
  expect(props.onHandle).not.toHaveBeenCalledWith(expect.anything());

  await act(async () => request.answer({ status: 'granted' }));
  expect(screen.getByTestId('expoCamera')).toBeTruthy();
  expect(props.onHandle).toHaveBeenCalledWith(
    expect.objectContaining({ takePicture: expect.any(Function) }),
  );
  expect(props.onPermissionRefused).not.toHaveBeenCalled();
});

test.each([
  [
    'refused',
    (request: ReturnType<typeof pendingCameraAnswer>) => request.answer({ status: 'denied' }),
  ],
  [
    'failing to ask',
    (request: ReturnType<typeof pendingCameraAnswer>) => request.fail(new Error('no')),
  ],
])('a camera %s shows no preview and is reported as refused', async (_case, settle) => {
  const request = pendingCameraAnswer();
  const props = renderPreview();
  await act(async () => settle(request));
  expect(screen.queryByTestId('expoCamera')).toBeNull();
  expect(props.onPermissionRefused).toHaveBeenCalledTimes(1);
  expect(props.onHandle).not.toHaveBeenCalledWith(expect.anything());
  expect(props.onMountError).not.toHaveBeenCalled();
});

test("on Android the camera is asked for with the preview's explanation", async () => {
  // The platform has to be switched before rendering, because the camera is asked for once the
  // preview mounts.
  jest.replaceProperty(Platform, 'OS', 'android');
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  renderPreview();
  await act(async () => undefined);
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
    ...PROMPT,
    buttonPositive: 'OK',
  });
  expect(screen.getByTestId('expoCamera')).toBeTruthy();
});

describe('a picture', () => {
  /** A 1 x 1 JPEG without an EXIF record. */
  const PLAIN_JPEG =
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';
  const DATA = 'data:image/jpeg;base64,';
  const CAPTURE = 'file:///cache/capture.jpg';
  /** A capture held in portrait: its pixels lie sideways and its record says turn them. */
  const captureWithExif = () =>
    piexif
      .insert(
        piexif.dump({
          '0th': { [piexif.ImageIFD.Make]: 'Phone', [piexif.ImageIFD.Orientation]: 6 },
          Exif: { [piexif.ExifIFD.DateTimeOriginal]: '2026:12:30 10:11:12' },
        }),
        DATA + PLAIN_JPEG,
      )
      .slice(DATA.length);

  /** A capture taken in landscape that the editor loads upright and scales to 960 pixels wide. */
  const LARGE_CAPTURE = {
    taken: { width: 4032, height: 3024 },
    sizes: [
      { width: 3024, height: 4032 },
      { width: 960, height: 1280 },
    ],
  };

  /**
   * The camera captures `content` at the `taken` size; the editor sees it at `sizes` (as loaded,
   * then after a resize) and saves a plain JPEG.
   */
  function cameraCaptures(content: string, { taken, sizes } = LARGE_CAPTURE): void {
    mockFiles.set(CAPTURE, content);
    // The camera reports an empty EXIF object, so the maker and date expected in the stored
    // picture can come only from the record inside the captured file.
    mockTakePicture.mockResolvedValue({ uri: CAPTURE, ...taken, exif: {} });
    mockEditor.sizes = sizes;
    mockEditor.savedContent = PLAIN_JPEG;
  }

  async function grantedHandle(): Promise<LiveCameraHandle> {
    Camera.requestCameraPermissionsAsync.mockResolvedValue({ status: 'granted' });
    const onHandle = jest.fn();
    renderPreview({ onHandle });
    await act(async () => undefined);
    // The latest call is taken because earlier ones may have carried null while the permission was
    // awaited.
    return onHandle.mock.calls.at(-1)![0] as LiveCameraHandle;
  }

  const OPTIONS = {
    writeExif: true,
    fixOrientation: true,
    width: 960,
    orientation: 'portrait' as const,
    quality: 0.8,
  };

  test("is stored upright at the width and quality in one encoding, with the capture's EXIF", async () => {
    const handle = await grantedHandle();
    cameraCaptures(captureWithExif());

    const picture = await handle.takePicture(OPTIONS);

    // The capture is asked for at quality 1, so the caller's 0.8 is applied once, in the editor's
    // save, and not on top of an earlier reduction.
    expect(mockTakePicture).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 1, exif: true, shutterSound: false }),
    );
    // Only the width is given, which leaves the height to follow the proportions: 4032 * 960 /
    // 3024 = 1280.
    expect(mockEditor.resizes).toEqual([{ width: 960 }]);
    expect(mockEditor.saves).toEqual([{ compress: 0.8, format: 'jpeg' }]);
    expect(picture).toMatchObject({ uri: 'file:///cache/stored-1.jpg', width: 960, height: 1280 });
    expect(picture.exifError).toBeUndefined();
    // The map holds bare Base64 while piexif reads a data URL, so the prefix is put back before
    // loading.
    const stored = piexif.load(DATA + mockFiles.get(picture.uri));
    // The maker is carried over, but orientation 6 becomes 1: the stored pixels are already
    // upright, and the old value would make a viewer turn them again.
    expect(stored['0th']).toMatchObject({
      [piexif.ImageIFD.Make]: 'Phone',
      [piexif.ImageIFD.Orientation]: 1,
    });
    expect(stored.Exif).toMatchObject({
      [piexif.ExifIFD.DateTimeOriginal]: '2026:12:30 10:11:12',
      [piexif.ExifIFD.PixelXDimension]: 960,
      [piexif.ExifIFD.PixelYDimension]: 1280,
    });
    // The camera's own file is removed once the picture is stored, so captures do not pile up in
    // the cache.
    expect(mockFiles.has(CAPTURE)).toBe(false);
  });

  test('narrower than the width is not scaled up, and is still encoded once at the quality', async () => {
    const handle = await grantedHandle();
    // The capture lies sideways at 640 x 480 and loads upright as 480 x 640. As 480 is below the
    // requested 960 no resize takes place, so a single size is enough.
    cameraCaptures(captureWithExif(), {
      taken: { width: 640, height: 480 },
      sizes: [{ width: 480, height: 640 }],
    });

    const picture = await handle.takePicture({ ...OPTIONS, quality: 1 });

    expect(mockEditor.resizes).toEqual([]);
    expect(mockEditor.saves).toEqual([{ compress: 1, format: 'jpeg' }]);
    expect(picture).toMatchObject({ width: 480, height: 640 });
  });

  test('whose capture holds no readable JPEG is kept without a record, saying why', async () => {
    const handle = await grantedHandle();
    // Only the content differs from the first test; the sizes fall back to LARGE_CAPTURE, so
    // resizing and saving go through as usual and just the copying of the record fails.
    cameraCaptures('bm90IGEgcGljdHVyZQ==');

    const picture = await handle.takePicture(OPTIONS);

    expect(picture.uri).toBe('file:///cache/stored-1.jpg');
    expect(picture.exifError).toEqual(expect.any(String));
    // The saved file still holds exactly what the editor wrote, so a failed record does not cost
    // the user the picture.
    expect(mockFiles.get(picture.uri)).toBe(PLAIN_JPEG);
  });
});
