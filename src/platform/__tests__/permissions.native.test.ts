// The phone's runtime permissions and the position read behind one, over the libraries that ask.
import { requestRecordingPermissionsAsync } from 'expo-audio';
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { location } from '@/platform/location.native';
import { permissions } from '@/platform/permissions.native';
import type { AppPermission } from '@/platform/permissions.types';

// These modules reach into native code that does not exist under Jest, so each is cut down to the
// functions that check or request its permission.
jest.mock('expo-audio', () => ({
  getRecordingPermissionsAsync: jest.fn(),
  requestRecordingPermissionsAsync: jest.fn(),
}));
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
// The real module is spread first to keep its constants, since the position test compares with
// Location.Accuracy.High; the four functions after it replace the real ones.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

type Answer = Awaited<ReturnType<typeof Camera.requestCameraPermissionsAsync>>;
/**
 * The cast lets a test give just the status, leaving out the other fields a real permission answer
 * carries. The same shape serves all the libraries here.
 */
const answer = (status: string) => ({ status }) as Answer;

/**
 * The photo library answers `read` and `write`; the layer checks reading and requests writing,
 * each of the library with only that access, and says what it was answered.
 */
async function askPhotoLibrary(read: string, write: string) {
  jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue(answer(read));
  jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue(answer(write));
  const answers = {
    read: await permissions.check('cameraRollRead'),
    write: await permissions.request('cameraRollWrite'),
  };
  // The argument is the library's write-only switch: false checks access that includes reading,
  // true requests adding pictures alone. Mixing them up would ask the user for more, or less, than
  // the application needs.
  expect(MediaLibrary.getPermissionsAsync).toHaveBeenCalledWith(false);
  expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
  return answers;
}

describe('permissions on iOS', () => {
  // Each row holds a function that returns the library call, and the test gives its answer to that
  // call, so the row states which library must be the one to reply. The cast covers the calls'
  // differing parameters.
  test.each([
    ['camera', () => Camera.requestCameraPermissionsAsync],
    ['audioRecording', () => requestRecordingPermissionsAsync],
    ['fineLocation', () => Location.requestForegroundPermissionsAsync],
  ] as [AppPermission, () => (...args: never[]) => Promise<Answer>][])(
    '%s is asked of its own library',
    async (permission, request) => {
      jest.mocked(request()).mockResolvedValue(answer('granted'));
      await expect(permissions.request(permission)).resolves.toBe('granted');
    },
  );

  test('the photo library is asked for reading or for writing only', async () => {
    // Two different answers are used so that a mix-up between checking and requesting would show
    // in the result.
    await expect(askPhotoLibrary('undetermined', 'denied')).resolves.toEqual({
      read: 'undetermined',
      write: 'denied',
    });
  });

  test('an answer the application does not know counts as denied', async () => {
    // The status "limited" is not among those the layer passes on, and taking it as denied keeps
    // callers from acting on an access they may not fully have.
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(answer('limited'));
    await expect(permissions.check('camera')).resolves.toBe('denied');
  });

  test('a failure of the library reaches the caller', async () => {
    // A rejection is not turned into "denied" at this level. A caller has to handle it, as the
    // live camera preview does when it reports a failed request as refused.
    jest.mocked(Camera.requestCameraPermissionsAsync).mockRejectedValue(new Error('No camera'));
    await expect(permissions.request('camera')).rejects.toThrow('No camera');
  });
});

describe('permissions on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  test("asks Android's permission service and passes its answer on", async () => {
    // The answer "never_ask_again" comes through unchanged, so a caller can tell it from a plain
    // refusal, after which Android may still show its dialog.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    await expect(permissions.request('audioRecording')).resolves.toBe('never_ask_again');
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, undefined);
  });

  test('a request with a prompt gives Android its explanation with an OK button', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    const prompt = { title: 'Camera', message: 'To record the condition' };
    await expect(permissions.request('camera', prompt)).resolves.toBe('granted');
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      ...prompt,
      buttonPositive: 'OK',
    });
  });

  // Android 13 and later have no storage permissions: asking for one is refused without a prompt.
  test('the photo library is asked of its own module, not for the storage permissions', async () => {
    // Android's service is set to refuse both ways while the photo library grants, so a call sent
    // down the wrong path would change the result as well as trip the checks below.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    await expect(askPhotoLibrary('granted', 'granted')).resolves.toEqual({
      read: 'granted',
      write: 'granted',
    });
    expect(request).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });

  // Android answers a check with a plain boolean, so a permission that was not yet asked for also
  // comes out as denied, unlike on iOS, where "undetermined" is passed on.
  test.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('a check that answers %s is %s', async (held, status) => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
    await expect(permissions.check('camera')).resolves.toBe(status);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
  });
});

describe('the position', () => {
  // The library's reading has a field, mocked, that the result must leave out: the test below
  // expects coords and timestamp alone.
  const fix = {
    coords: {
      latitude: 51.5,
      longitude: -0.12,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1_700_000_000_000,
    mocked: false,
  };

  test('is read with high accuracy once the permission is granted', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(answer('granted'));
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(fix);
    await expect(location.getCurrentPosition(1_000)).resolves.toEqual({
      coords: fix.coords,
      timestamp: fix.timestamp,
    });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
    });
  });

  test('a refusal fails without reading the position', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(answer('denied'));
    await expect(location.getCurrentPosition(1_000)).rejects.toThrow('Location permission refused');
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('no fix within the time limit fails', async () => {
    // The fake clock has to be in place before the reading starts, or the time limit would be set
    // on the real one.
    jest.useFakeTimers();
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(answer('granted'));
    // This promise does not settle, so the time limit is the only thing that can end the reading.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));
    const reading = location.getCurrentPosition(1_000);
    // The expectation is attached before the clock moves; otherwise the reading would reject while
    // nothing was handling it. It is awaited only after the advance, since it cannot settle
    // sooner.
    const outcome = expect(reading).rejects.toThrow('No position within 1000 ms');
    // The async form also lets promise callbacks run, which the reading needs to get past the
    // awaited permission answer.
    await jest.advanceTimersByTimeAsync(1_000);
    await outcome;
    jest.useRealTimers();
  });
});
