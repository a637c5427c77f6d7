// The phone's live camera over a stand-in for expo-camera's preview and permission calls: the
// preview is drawn only once the camera may be used.
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { PermissionsAndroid, Platform, View } from 'react-native';

import { LiveCameraPreview } from '../liveCamera.native';
import type { LiveCameraPreviewProps } from '../liveCamera.types';

jest.mock('expo-camera', () => {
  const { forwardRef, createElement: create } = jest.requireActual('react');
  const { View: Preview } = jest.requireActual('react-native');
  return {
    CameraView: forwardRef((props: object, ref: unknown) =>
      create(Preview, { ...props, ref, testID: 'expoCamera' }),
    ),
    Camera: {
      requestCameraPermissionsAsync: jest.fn(),
      getCameraPermissionsAsync: jest.fn(),
    },
  };
});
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

const { Camera } = jest.requireMock('expo-camera') as {
  Camera: { requestCameraPermissionsAsync: jest.Mock };
};

const PROMPT = {
  title: 'App requires camera',
  message: 'App requires camera access to record property condition',
};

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
  await act(async () => undefined);
  expect(screen.queryByTestId('expoCamera')).toBeNull();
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
