/*
 * Checks the device settings slice, mostly through the real root reducer, from a single setter up
 * to a whole saved record. The settings belong to the device and not to an account, so the setters
 * take no user uuid. The camera qualities are kept per account, and the last test covers the
 * selector that joins the two sources.
 */
import { hydrateWith, makeUser, reduceActions } from '@/store/__fixtures__/rootStateFixtures';
import {
  setCameraFlashMode,
  setCameraImageMode,
  setCameraVideoMode,
  setCameraWhiteBalance,
  setDeviceSettings,
  setDownloadRemoteAttachmentsOnFetch,
  setOptimizeImages,
  setSaveToCameraRoll,
  setShouldAskForFineLocation,
  setShowWelcomeDeck,
} from '@/store/deviceSettings/deviceSettingsActions';
import { deviceSettingsReducer } from '@/store/deviceSettings/deviceSettingsReducer';
import {
  getCameraFlashMode,
  getCameraImageMode,
  getCameraSettings,
  getCameraVideoMode,
  getCameraWhiteBalance,
  getShouldAskForFineLocation,
  getShouldDownloadRemoteAttachmentsOnFetch,
  getShouldOptimizeImages,
  getShouldSaveToCameraRoll,
  getShouldShowWelcomeDeck,
} from '@/store/deviceSettings/deviceSettingsSelectors';
import { DEFAULT_DEVICE_SETTINGS } from '@/store/deviceSettings/deviceSettingsState';
import type { RootState } from '@/store/rootState';
import { setCameraImageQuality, setCameraVideoQuality } from '@/store/settings/settingsActions';
import { addUsers, changeCurrentUser } from '@/store/users/usersActions';

describe('device settings', () => {
  // Each row gives a value that differs from the field's default. The test asserts this first,
  // since a row repeating the default would pass even if its action did nothing.
  test.each([
    [setShouldAskForFineLocation(false), getShouldAskForFineLocation, false],
    [setShowWelcomeDeck(false), getShouldShowWelcomeDeck, false],
    [setCameraImageMode('device'), getCameraImageMode, 'device'],
    [setCameraVideoMode('device'), getCameraVideoMode, 'device'],
    [setCameraFlashMode('auto'), getCameraFlashMode, 'auto'],
    [setCameraWhiteBalance('cloudy'), getCameraWhiteBalance, 'cloudy'],
    [setSaveToCameraRoll(false), getShouldSaveToCameraRoll, false],
    [setOptimizeImages(false), getShouldOptimizeImages, false],
    [setDownloadRemoteAttachmentsOnFetch(true), getShouldDownloadRemoteAttachmentsOnFetch, true],
  ] as [{ type: string }, (state: RootState) => unknown, unknown][])(
    '%o changes its field only',
    (action, selector, value) => {
      const before = reduceActions([]);
      const state = reduceActions([action], before);
      expect(selector(before)).not.toEqual(value);
      expect(selector(state)).toEqual(value);
      // Compares every field with its default, which is what `before` holds. An action that also
      // touched a second field would give two keys here instead of one.
      const changed = Object.keys(state.deviceSettings).filter(
        (key) =>
          state.deviceSettings[key as keyof typeof state.deviceSettings] !==
          DEFAULT_DEVICE_SETTINGS[key as keyof typeof DEFAULT_DEVICE_SETTINGS],
      );
      expect(changed).toHaveLength(1);
    },
  );

  test('SET_DEVICE_SETTINGS replaces the given fields; an empty record changes nothing', () => {
    const state = deviceSettingsReducer(
      DEFAULT_DEVICE_SETTINGS,
      setDeviceSettings({ cameraFlashMode: 'on', optimizeImages: false }),
    );
    expect(state).toEqual({
      ...DEFAULT_DEVICE_SETTINGS,
      cameraFlashMode: 'on',
      optimizeImages: false,
    });
    // With no fields to replace, the reducer must hand back the same object, not an equal copy.
    expect(deviceSettingsReducer(state, setDeviceSettings({}))).toBe(state);
  });

  test.each([
    ['without deviceSettings', {}, DEFAULT_DEVICE_SETTINGS],
    ['with deviceSettings null', { deviceSettings: null }, DEFAULT_DEVICE_SETTINGS],
    [
      'with an older record lacking fields',
      { deviceSettings: { showWelcomeDeck: false, cameraFlashMode: 'on' } },
      { ...DEFAULT_DEVICE_SETTINGS, showWelcomeDeck: false, cameraFlashMode: 'on' },
    ],
  ])('HYDRATE of a saved state %s', (_name, saved, expected) => {
    // Both fields leave their defaults first, to show that HYDRATE fills gaps from the defaults
    // and not from the running state. In the older record `optimizeImages` is missing, so it
    // returns to its default although it was false just before.
    const changed = reduceActions([setShowWelcomeDeck(false), setOptimizeImages(false)]);
    expect(reduceActions([hydrateWith(saved)], changed).deviceSettings).toEqual(expected);
  });

  test('getCameraSettings joins the device modes with the current account qualities', () => {
    // No account is current here, so the qualities fall back to `medium` and `480p`.
    expect(getCameraSettings(reduceActions([]))).toEqual({
      imageMode: 'application',
      videoMode: 'application',
      flashMode: 'off',
      imageQuality: 'medium',
      videoQuality: '480p',
    });

    const user = makeUser();
    // The qualities are stored under the user's uuid and read for the current account, so the user
    // is added and made current as well. The video mode needs no uuid, and the image mode keeps
    // its default.
    const state = reduceActions([
      addUsers([user]),
      changeCurrentUser(user.userUuid),
      setCameraImageQuality(user.userUuid, 'large'),
      setCameraVideoQuality(user.userUuid, '720p'),
      setCameraVideoMode('device'),
    ]);
    expect(getCameraSettings(state)).toEqual({
      imageMode: 'application',
      videoMode: 'device',
      flashMode: 'off',
      imageQuality: 'large',
      videoQuality: '720p',
    });
    // The selector builds a joined record, so it has to return the same object while its inputs
    // are unchanged. A fresh one for each call would make `useSelector` re-render after every
    // dispatched action.
    expect(getCameraSettings(reduceActions([{ type: 'UNRELATED' }], state))).toBe(
      getCameraSettings(state),
    );
  });
});
