/*
 * Drives the camera view and the screens around it through their test ids, with node fakes in
 * place of the live camera, permissions, gallery picker and system camera application. A test
 * first programs the fakes or the store, then renders, presses controls, and reads back recorded
 * requests, dialogs, callbacks or dispatched actions. The fakes hold module-level state, so an
 * answer must be set after the reset in beforeEach and before the step that uses it. Time is fake:
 * it moves through settle, for an exact step, or eventually, for work whose length is unknown. The
 * first describe calls the option tables directly, without rendering.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { clearRecordedDialogs, recordedDialogs } from '@/platform/dialogs.node';
import { answerGalleryPick, resetGalleryPicker } from '@/platform/galleryPicker.node';
import { isKeptAwake } from '@/platform/keepAwake.node';
import {
  lastPreviewProps,
  pictureRequests,
  recordRequests,
  resetLiveCamera,
  setNextPicture,
} from '@/platform/liveCamera.node';
import {
  permissionPrompts,
  permissionRequests,
  resetPermissions,
  setPermissionAnswer,
} from '@/platform/permissions.node';
import { clearCrashRecording, crashRecording } from '@/platform/crashReporter.node';
import { answerSystemCamera, resetSystemCamera } from '@/platform/systemCameraApp.node';
import { fileSystem } from '@/platform/fileSystem';
import {
  CAPTURE_TIMEOUT_MS,
  CAMERA_TYPE_IMAGE,
  CAMERA_TYPE_VIDEO,
  CameraView,
} from '@/media/CameraView';
import { captureOrientation, controlsAngle, pictureOptions } from '@/media/cameraOptions';
import { ImageCameraScreen } from '@/media/ImageCameraScreen';
import type { RouterProps } from '@/services/navigation/withRouteProps';
import { VideoCameraScreen } from '@/media/VideoCameraScreen';
import { audioStarted } from '@/store/audio/audioActions';
import { CAMERA_OPTION_SIZES } from '@/store/model/constants';
import {
  setCameraImageMode,
  setCameraWhiteBalance,
  setOptimizeImages,
} from '@/store/deviceSettings/deviceSettingsActions';
import { setCameraImageQuality } from '@/store/settings/settingsActions';
import {
  installScreenFakeTimers,
  makeLoggedInStore,
  renderWithStore,
} from '@/ui/__fixtures__/renderWithStore';
import { OrientationManager } from '@/ui/orientation/orientationManager';

/**
 * The three ids differ so that an action carrying the room id where the item id belongs would fail
 * the comparison.
 */
const INSPECTION = '11111111-1111-4111-8111-111111111111';
const ROOM = '22222222-2222-4222-8222-222222222222';
const ITEM = '33333333-3333-4333-8333-333333333333';

// The fakes and the orientation outlive a single test, so each one starts from the same state. The
// crash recording is not cleared here; the test that reads it clears it itself.
beforeEach(() => {
  installScreenFakeTimers();
  resetLiveCamera();
  resetPermissions();
  resetSystemCamera();
  resetGalleryPicker();
  clearRecordedDialogs();
  // One test below turns the device to landscape-right, and the manager is shared, so later tests
  // would otherwise ask for landscape pictures.
  void OrientationManager.handleOrientationChange('PORTRAIT');
});
// Restoring the mocks also undoes jest.replaceProperty, which puts Platform.OS back after the
// tests that switch it to Android.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The picture quality is stored per user, so the current user's id has to be read from the state
 * before it can be set. The default, medium, is what makes 960 the expected width in the tests
 * below.
 */
function userStore(quality = 'medium') {
  const testStore = makeLoggedInStore();
  const userUuid = testStore.store.getState().users.currentUser;
  testStore.store.dispatch(setCameraImageQuality(userUuid, quality));
  // Drops the setup dispatch from the log. The array is emptied in place, so whoever holds a
  // reference to it keeps seeing the later actions.
  testStore.actions.length = 0;
  return testStore;
}

/**
 * Renders the view as a photo camera for a room and returns the callbacks next to the queries. The
 * props are spread last, so a test can change the type or add retaken uuids; a callback overridden
 * that way would no longer be the one returned. The default store is built afresh for each call.
 */
async function renderCamera(
  props: Partial<Parameters<typeof CameraView>[0]> = {},
  testStore = userStore(),
) {
  const callbacks = {
    onImageCapture: jest.fn(),
    onVideoCapture: jest.fn(),
    onAddFromGallery: jest.fn(),
    onDone: jest.fn(),
  };
  const view = renderWithStore(
    <CameraView
      type={CAMERA_TYPE_IMAGE}
      inspectionUuid={INSPECTION}
      roomUuid={ROOM}
      sessionUuid="session"
      {...callbacks}
      {...props}
    />,
    testStore,
  );
  // The permission request made on mounting is answered through a promise; without this turn a
  // test could press the shutter before the answer has arrived.
  await settle();
  return { ...view, ...callbacks };
}

/** Waits for real file work too: many short steps of the fake clock, each letting the disk answer. */
function eventually(assertion: () => void) {
  // Under fake timers both numbers count fake milliseconds: 10000 / 20 gives up to 500 steps
  // before the assertion's own error is thrown.
  return waitFor(assertion, { timeout: 10_000, interval: 20 });
}

/**
 * Moves the fake clock first and lets promises continue second. A timer that is started by one of
 * those promises is therefore not run by the same call, which is why several tests settle twice in
 * a row. The act wrapper applies the state updates made on the way.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // This needs the real setImmediate. A faked one would wait for the clock to be advanced again,
    // and the promise would never resolve.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('camera tables', () => {
  // Each quality has one width for portrait and one for both landscapes: medium gives 960 upright
  // and 1280 on either side.
  test.each([
    ['medium', 'PORTRAIT', 960],
    ['medium', 'LANDSCAPE-LEFT', 1280],
    ['medium', 'LANDSCAPE-RIGHT', 1280],
    ['original', 'PORTRAIT', 3024],
    ['small', 'PORTRAIT', 600],
    ['large', 'LANDSCAPE-LEFT', 2048],
  ])(
    'quality %s with the layout locked to %s asks for a picture %i wide',
    (quality, layout, width) => {
      // The width must not depend on the system. The orientation does, and toMatchObject leaves it
      // out of this comparison.
      for (const system of ['android', 'ios'] as const) {
        expect(
          pictureOptions(CAMERA_OPTION_SIZES[quality]!, layout, layout, true, system),
        ).toMatchObject({
          width,
          writeExif: true,
          fixOrientation: true,
          quality: 0.8,
        });
      }
      // The fourth argument is the optimise setting: on gives a compression quality of 0.8, off
      // gives 1, whatever the picture size.
      expect(
        pictureOptions(CAMERA_OPTION_SIZES[quality]!, layout, layout, false, 'ios').quality,
      ).toBe(1);
    },
  );

  // Left and right change places on iOS only: a device held LANDSCAPE-LEFT captures as
  // landscapeLeft on Android but as landscapeRight on iOS. Both upright positions are the same on
  // the two systems, and an unknown position leaves the choice to the camera as auto.
  test.each([
    ['LANDSCAPE-LEFT', 'landscapeLeft', 'landscapeRight'],
    ['LANDSCAPE-RIGHT', 'landscapeRight', 'landscapeLeft'],
    ['PORTRAIT', 'portrait', 'portrait'],
    ['PORTRAIT-UPSIDEDOWN', 'portraitUpsideDown', 'portraitUpsideDown'],
    ['UNKNOWN', 'auto', 'auto'],
  ])('the device held %s captures as %s on Android and %s on iOS', (device, android, ios) => {
    expect(captureOrientation(device, 'android')).toBe(android);
    expect(captureOrientation(device, 'ios')).toBe(ios);
  });

  // The angle depends on the locked layout and on how the device is held. Locked to
  // LANDSCAPE-LEFT, a device held the same way needs 0, the opposite way -180, and upright -90.
  // UNKNOWN does not simply mean no turn: under LANDSCAPE-RIGHT it gives 180, the same as a device
  // held left.
  test.each([
    ['LANDSCAPE-LEFT', [0, -180, 0, -90]],
    ['LANDSCAPE-RIGHT', [180, 0, 180, 90]],
    ['PORTRAIT', [90, -90, 0, 0]],
  ])('controls locked to %s turn by %j for left, right, unknown and portrait', (layout, angles) => {
    expect(
      ['LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT', 'UNKNOWN', 'PORTRAIT'].map((device) =>
        controlsAngle(layout, device),
      ),
    ).toEqual(angles);
  });
});

describe('the live camera', () => {
  test('asks for the camera with its explanation before the preview is shown', async () => {
    const { getByTestId, onImageCapture } = await renderCamera();
    // Comparing the whole list also shows that a photo camera asks for nothing else, such as the
    // microphone.
    expect(permissionRequests).toEqual(['camera']);
    expect(permissionPrompts).toEqual([
      {
        title: 'App requires camera',
        message: 'App requires camera access to record property condition',
      },
    ]);
    fireEvent.press(getByTestId('cameraView.shutter'));
    await eventually(() => expect(onImageCapture).toHaveBeenCalledTimes(1));
  });

  // A refusal, a permanent refusal and a request that fails with an error must all end alike: one
  // call of onDone and nothing shown or reported.
  test.each([['denied'], ['never_ask_again'], [new Error('The request failed')]] as const)(
    'a camera answered %s goes back without a message or a report',
    async (answer) => {
      // The recording may hold entries from earlier tests, and the last assertion needs it to
      // start empty.
      clearCrashRecording();
      setPermissionAnswer('camera', answer);
      const { onDone, onImageCapture, getByTestId } = await renderCamera();
      expect(onDone).toHaveBeenCalledTimes(1);
      // onDone is a mock here, so nothing unmounts the view and the shutter can still be pressed.
      // Without the permission that press must not reach the camera.
      fireEvent.press(getByTestId('cameraView.shutter'));
      await settle(100);
      expect(pictureRequests).toEqual([]);
      expect(onImageCapture).not.toHaveBeenCalled();
      expect(recordedDialogs).toEqual([]);
      expect(crashRecording.exceptions).toEqual([]);
    },
  );

  test('the shutter takes one picture at the account size and hands it on uncropped', async () => {
    const { getByTestId, onImageCapture } = await renderCamera();
    await settle();
    // The second press comes before the first picture is answered. It has to be ignored, so the
    // request list below holds one entry, not two.
    fireEvent.press(getByTestId('cameraView.shutter'));
    fireEvent.press(getByTestId('cameraView.shutter'));
    await eventually(() => expect(onImageCapture).toHaveBeenCalledTimes(1));

    expect(pictureRequests).toEqual([
      { writeExif: true, fixOrientation: true, width: 960, orientation: 'portrait', quality: 0.8 },
    ]);
    // The second argument says whether the picture still needs cropping. It is false for the
    // in-app camera and true for the device camera application further down.
    expect(onImageCapture).toHaveBeenCalledWith(
      expect.objectContaining({ uri: expect.stringMatching(/^file:\/\//), width: 960 }),
      false,
    );
  });

  test('turned to landscape-right while locked to portrait, the next picture is taken landscape, still 960 wide', async () => {
    // The expected orientation is the Android name. On iOS the same turn would be captured as
    // landscapeLeft.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { getByTestId, onImageCapture } = await renderCamera();
    await settle();
    await act(() => OrientationManager.handleOrientationChange('LANDSCAPE-RIGHT'));
    fireEvent.press(getByTestId('cameraView.shutter'));
    await eventually(() => expect(onImageCapture).toHaveBeenCalled());
    // The two values have different sources: the width follows the layout, which stays portrait at
    // 960, while the orientation follows the device.
    expect(pictureRequests[0]).toMatchObject({ width: 960, orientation: 'landscapeRight' });
  });

  test('the preview records sound only for videos, at the account quality, with white balance left automatic', async () => {
    const testStore = userStore();
    testStore.store.dispatch(setCameraWhiteBalance('cloudy'));
    await renderCamera({ type: CAMERA_TYPE_VIDEO }, testStore);
    await settle();
    expect(lastPreviewProps).toMatchObject({
      mode: 'video',
      recordAudio: true,
      videoQuality: '480p',
      flash: 'off',
      facing: 'back',
    });
    // The preset stays in the device settings but must not reach the preview, so the key has to be
    // absent altogether.
    expect(lastPreviewProps).not.toHaveProperty('whiteBalance');
    expect(testStore.store.getState().deviceSettings.cameraWhiteBalance).toBe('cloudy');
  });

  test('three flash presses from off give auto, on, off', async () => {
    const { getByTestId, store } = await renderCamera();
    const modes: string[] = [];
    // The store updates synchronously, so the mode can be read straight after each press. The
    // third press returns to off, which closes the cycle.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(getByTestId('cameraView.flash'));
      modes.push(store.getState().deviceSettings.cameraFlashMode);
    }
    expect(modes).toEqual(['auto', 'on', 'off']);
  });

  test('a retake closes the camera after one picture', async () => {
    // Having uuids to replace is what makes this a retake. With none, the camera stays open for
    // the next picture.
    const { getByTestId, onDone, onImageCapture } = await renderCamera({ previousUuids: ['old'] });
    await settle();
    fireEvent.press(getByTestId('cameraView.shutter'));
    await eventually(() => expect(onImageCapture).toHaveBeenCalled());
    // The wait above ends as soon as the picture is handed on; closing is a separate step and gets
    // its own time.
    await settle(50);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a picture that never answers times out with the alert, and Close works again', async () => {
    // The fake camera leaves this picture unanswered, so only the timeout can end the capture.
    setNextPicture('hang');
    const { getByTestId, onDone, onImageCapture } = await renderCamera();
    await settle();
    fireEvent.press(getByTestId('cameraView.shutter'));
    await settle();
    // Close is pressed while the picture is pending and must have no effect yet, since leaving now
    // would abandon the capture.
    fireEvent.press(getByTestId('cameraView.close'));
    await settle(50);
    expect(onDone).not.toHaveBeenCalled();

    // Once the timeout has passed the alert appears and onDone is called, without another press of
    // Close. This matches the rule that a failed picture closes the camera even when nothing is
    // being retaken.
    await settle(CAPTURE_TIMEOUT_MS);
    await settle(50);
    expect(recordedDialogs.map((dialog) => [dialog.title, dialog.message])).toEqual([
      ['Unable to take photo', 'We have been alerted of the error and are working on a fix'],
    ]);
    expect(onImageCapture).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('the gallery button hands on each picked photo and the view stays open', async () => {
    const source = `${fileSystem.documentDirectory}/gallery.jpg`;
    await fileSystem.writeText(source, 'picture');
    // The same file is picked twice on purpose: each pick is handed on by itself and duplicates
    // are not merged, hence the two calls.
    answerGalleryPick([{ source }, { source }]);
    const { getByTestId, onAddFromGallery, onDone } = await renderCamera();
    fireEvent.press(getByTestId('cameraView.gallery'));
    await eventually(() => expect(onAddFromGallery).toHaveBeenCalledTimes(2));
    expect(onAddFromGallery).toHaveBeenCalledWith(expect.any(String), expect.any(String), false);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('videos', () => {
  test('a refused microphone on Android shows the notice and records nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Only the microphone is refused. The camera itself keeps its default answer, so the view
    // opens and the refusal comes to light when record is pressed. It is then shown as a
    // notification in the store, not as a dialog.
    setPermissionAnswer('audioRecording', 'denied');
    const { getByTestId, store } = await renderCamera({ type: CAMERA_TYPE_VIDEO });
    await settle();
    fireEvent.press(getByTestId('cameraView.record'));
    await eventually(() => expect(Object.values(store.getState().notifications)).toHaveLength(1));
    expect(Object.values(store.getState().notifications)[0]).toMatchObject({
      title: 'App does not have permission to record, please check your settings',
      color: '#F44336',
    });
    expect(recordRequests).toEqual([]);
  });

  test('a video stops the dictation first, shows the time, and is handed on when stopped', async () => {
    const testStore = userStore();
    // Puts the store into a running dictation, because a video needs the microphone that the
    // dictation is using.
    testStore.store.dispatch(audioStarted(INSPECTION, ROOM, `${INSPECTION}/dictation.aac`));
    const { getByTestId, queryByTestId, onVideoCapture, typesDispatched } = await renderCamera(
      { type: CAMERA_TYPE_VIDEO },
      testStore,
    );
    await settle();
    fireEvent.press(getByTestId('cameraView.record'));
    await settle();
    // By now one press must have stopped the dictation, started the recording and kept the screen
    // awake.
    expect(typesDispatched()).toContain('STOP_AUDIO');
    expect(recordRequests).toHaveLength(1);
    expect(isKeptAwake()).toBe(true);
    // The record button is taken away right after the start, so a quick second press cannot end
    // the video at once. It is back by the time it is pressed again below.
    expect(queryByTestId('cameraView.record')).toBeNull();

    // Advancing in three steps lets the view render between its timer ticks. The total is 1000 +
    // 250 + 250 = 1500 ms and the label reads 1s, so a part of a second is not rounded up.
    await settle(1000);
    await settle(250);
    await settle(250);
    expect(getByTestId('cameraView.time')).toHaveTextContent('1s');
    fireEvent.press(getByTestId('cameraView.record'));
    await eventually(() =>
      expect(onVideoCapture).toHaveBeenCalledWith(expect.stringMatching(/\.mp4$/)),
    );
    // Stopping must release the screen lock too, or the device would stay awake after the camera
    // is done.
    expect(isKeptAwake()).toBe(false);
  });
});

describe('the device camera application', () => {
  // The device mode is what makes the photo camera hand over to the system application instead of
  // showing its own preview.
  function systemModeStore() {
    const testStore = userStore();
    testStore.store.dispatch(setCameraImageMode('device'));
    return testStore;
  }

  test('its photo is handed on for cropping, then the view is done', async () => {
    answerSystemCamera('/native_images/photo.jpg');
    const { onImageCapture, onDone } = await renderCamera({}, systemModeStore());
    // Nothing is pressed here: the application opens by itself once the view is mounted.
    await settle(10);
    await eventually(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(onImageCapture).toHaveBeenCalledWith('/native_images/photo.jpg', true);
  });

  test.each([
    ['cancelled', () => undefined],
    [
      'refused the camera on Android',
      () => {
        jest.replaceProperty(Platform, 'OS', 'android');
        setPermissionAnswer('camera', 'denied');
        // A photo is ready although the permission is refused. If the application were opened
        // anyway, onImageCapture would be called and the test would fail.
        answerSystemCamera('/native_images/never.jpg');
      },
    ],
  ])('%s: back to the previous screen without a message', async (_, arrange) => {
    arrange();
    const { onImageCapture, onDone } = await renderCamera({}, systemModeStore());
    await settle(10);
    await eventually(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(onImageCapture).not.toHaveBeenCalled();
    expect(recordedDialogs).toEqual([]);
  });
});

describe('the camera screens', () => {
  // The screens read their ids from the query string, so each case is described by its query. The
  // router object holds just enough for that and is cast through unknown for the rest.
  async function renderScreen(
    Screen: typeof ImageCameraScreen,
    query: Record<string, string>,
    testStore = userStore(),
  ) {
    // URLSearchParams escapes the brackets and quotes of previousUuids, which travels as JSON text
    // such as ["old"].
    const search = `?${new URLSearchParams(query).toString()}`;
    const router = {
      match: { path: '/camera', url: '/camera', isExact: true, params: {} },
      location: { pathname: '/camera', search, hash: '', state: null, key: 'camera' },
      history: { length: 3 },
    } as unknown as RouterProps;
    const view = renderWithStore(<Screen {...router} />, testStore);
    await settle();
    return view;
  }

  // Keeps the adding and going-back actions in the order they were dispatched, so comparing the
  // result checks their order and their number together.
  const added = (actions: { type: string }[]) =>
    actions.filter((action) => action.type.startsWith('ADD_') || action.type === 'NAVIGATION_BACK');

  test('two in-app photos of one visit for an item share a session uuid; a new visit draws another', async () => {
    const first = await renderScreen(ImageCameraScreen, {
      inspectionUuid: INSPECTION,
      roomUuid: ROOM,
      itemUuid: ITEM,
      previousUuids: '[]',
    });
    await settle();
    for (let shot = 0; shot < 2; shot += 1) {
      fireEvent.press(first.getByTestId('cameraView.shutter'));
      // Each photo must be added before the next press, because a press during a running capture
      // is ignored and the second photo would never come.
      await eventually(() =>
        expect(first.actions.filter((action) => action.type === 'ADD_ITEM_IMAGE')).toHaveLength(
          shot + 1,
        ),
      );
    }
    const photos = first.actions.filter(
      (action) => action.type === 'ADD_ITEM_IMAGE',
    ) as unknown as Record<string, unknown>[];
    expect(photos[0]).toMatchObject({
      inspectionUuid: INSPECTION,
      roomUuid: ROOM,
      itemUuid: ITEM,
      crop: false,
      imageData: { width: 960 },
    });
    expect(photos[0]!.path).toBe((photos[0]!.imageData as { uri: string }).uri);
    expect(photos[1]!.sessionUuid).toBe(photos[0]!.sessionUuid);
    // Leaving the screen ends the visit. The session uuid belongs to the mounted screen, so the
    // next render has to draw a new one.
    first.unmount();

    const second = await renderScreen(ImageCameraScreen, {
      inspectionUuid: INSPECTION,
      roomUuid: ROOM,
      itemUuid: ITEM,
    });
    await settle();
    fireEvent.press(second.getByTestId('cameraView.shutter'));
    await eventually(() =>
      expect(second.actions.some((action) => action.type === 'ADD_ITEM_IMAGE')).toBe(true),
    );
    const later = second.actions.find(
      (action) => action.type === 'ADD_ITEM_IMAGE',
    ) as unknown as Record<string, unknown>;
    expect(later.sessionUuid).not.toBe(photos[0]!.sessionUuid);
  });

  test('a system-camera path for a room is cropped and carries no picture data', async () => {
    const testStore = userStore();
    testStore.store.dispatch(setCameraImageMode('device'));
    // The fake answers with a bare path here, which brings no picture data, so imageData is null.
    // An answer in object form, as in the cover test below, is passed along as imageData.
    answerSystemCamera('/native_images/room.jpg');
    const { actions } = await renderScreen(
      ImageCameraScreen,
      { inspectionUuid: INSPECTION, roomUuid: ROOM },
      testStore,
    );
    await settle(10);
    // Going back is the last step, so waiting for it guarantees that the photo has been added as
    // well.
    await eventually(() =>
      expect(actions.some((action) => action.type === 'NAVIGATION_BACK')).toBe(true),
    );
    expect(added(actions)).toEqual([
      expect.objectContaining({
        type: 'ADD_ROOM_IMAGE',
        path: '/native_images/room.jpg',
        crop: true,
        imageData: null,
      }),
      { type: 'NAVIGATION_BACK', n: null },
    ]);
  });

  test('a system-camera cover photo goes back exactly once', async () => {
    const testStore = userStore();
    testStore.store.dispatch(setCameraImageMode('device'));
    answerSystemCamera({ uri: 'file:///cache/cover.jpg' });
    const { actions } = await renderScreen(
      ImageCameraScreen,
      { inspectionUuid: INSPECTION },
      testStore,
    );
    await settle(10);
    await eventually(() =>
      expect(actions.some((action) => action.type === 'ADD_COVER_IMAGE')).toBe(true),
    );
    // Gives a second, later going-back the chance to happen, so that the exact list below would
    // catch it.
    await settle(100);
    expect(added(actions)).toEqual([
      expect.objectContaining({
        type: 'ADD_COVER_IMAGE',
        path: 'file:///cache/cover.jpg',
        crop: true,
        imageData: { uri: 'file:///cache/cover.jpg' },
      }),
      { type: 'NAVIGATION_BACK', n: null },
    ]);
  });

  test('gallery picks join the session as camera-roll photos; a gallery retake goes back two screens', async () => {
    const source = `${fileSystem.documentDirectory}/retake.jpg`;
    await fileSystem.writeText(source, 'picture');
    // The date is text in seconds: 1600000000 × 1000 ms is 2020-09-13T12:26:40.000Z, the takenAt
    // expected below.
    answerGalleryPick([{ source, modificationDate: '1600000000' }]);
    const { getByTestId, actions } = await renderScreen(ImageCameraScreen, {
      inspectionUuid: INSPECTION,
      roomUuid: ROOM,
      previousUuids: '["old"]',
    });
    await settle();
    fireEvent.press(getByTestId('cameraView.gallery'));
    await eventually(() =>
      expect(actions.some((action) => action.type === 'ADD_ROOM_IMAGE')).toBe(true),
    );
    // A gallery pick leaves the camera open even for a retake, so Close has to be pressed. It then
    // goes back two screens (n is 2) rather than the plain one.
    fireEvent.press(getByTestId('cameraView.close'));
    await settle(50);
    expect(added(actions)).toEqual([
      expect.objectContaining({
        type: 'ADD_ROOM_IMAGE',
        previousAttachmentUuids: ['old'],
        fromCameraRoll: true,
        crop: false,
        takenAt: '2020-09-13T12:26:40.000Z',
        is360: false,
      }),
      { type: 'NAVIGATION_BACK', n: 2 },
    ]);
  });

  test('a cover photo from the gallery leaves first, then is added from the camera roll', async () => {
    const source = `${fileSystem.documentDirectory}/cover.jpg`;
    await fileSystem.writeText(source, 'picture');
    answerGalleryPick([{ source }]);
    const { getByTestId, actions } = await renderScreen(ImageCameraScreen, {
      inspectionUuid: INSPECTION,
    });
    fireEvent.press(getByTestId('cameraView.gallery'));
    await eventually(() =>
      expect(actions.some((action) => action.type === 'ADD_COVER_IMAGE')).toBe(true),
    );
    // The order is the reverse of the system-camera cover: the screen is left first, and the photo
    // is added afterwards.
    expect(added(actions)).toEqual([
      { type: 'NAVIGATION_BACK', n: null },
      expect.objectContaining({ type: 'ADD_COVER_IMAGE', fromCameraRoll: true, crop: false }),
    ]);
  });

  // Without a room or item there is nothing to attach a video to, so the second route records one
  // and adds nothing.
  test.each([
    [{ roomUuid: ROOM }, ['ADD_ROOM_VIDEO']],
    [{}, []],
  ])('a video recorded with the route %j adds %j', async (target, types) => {
    const { getByTestId, actions } = await renderScreen(VideoCameraScreen, {
      inspectionUuid: INSPECTION,
      ...target,
    });
    await settle();
    fireEvent.press(getByTestId('cameraView.record'));
    await settle();
    // The record button is hidden just after the start, and this second brings it back for the
    // press that stops the video.
    await settle(1000);
    fireEvent.press(getByTestId('cameraView.record'));
    await eventually(() => expect(lastPreviewProps).not.toBeNull());
    await settle();
    // When no action is expected there is nothing to wait for; the settle above is then all the
    // time a wrong one has to appear.
    if (types.length > 0) {
      await eventually(() =>
        expect(actions.some((action) => action.type.startsWith('ADD_'))).toBe(true),
      );
    }
    const videos = actions.filter((action) => action.type.startsWith('ADD_'));
    expect(videos.map((action) => action.type)).toEqual(types);
    for (const video of videos)
      expect(video).toMatchObject({ fromCameraRoll: false, roomUuid: ROOM });
  });
});

// The device setting arrives as the optimise argument of the picture options, so the request
// carries 1 instead of 0.8.
test('with optimising off the camera asks for full quality', async () => {
  const testStore = userStore();
  testStore.store.dispatch(setOptimizeImages(false));
  const { getByTestId, onImageCapture } = await renderCamera({}, testStore);
  await settle();
  fireEvent.press(getByTestId('cameraView.shutter'));
  await eventually(() => expect(onImageCapture).toHaveBeenCalled());
  expect(pictureRequests[0]!.quality).toBe(1);
});
