// The phone's description of itself, its locale, its orientation, its secrets and its screen
// keep-awake, over the libraries that give them.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SecureStore from 'expo-secure-store';
import { I18nManager, Platform, Settings } from 'react-native';

import { deviceInformation } from '@/platform/deviceInformation.native';
import { readDeviceLocale } from '@/platform/deviceLocale.native';
import { keepAwake } from '@/platform/keepAwake.native';
import { screenOrientation } from '@/platform/screenOrientation.native';
import { secureStorage } from '@/platform/secureStorage.native';

// `DeviceType` stays the real enum, so the layer and the tests compare the same values. The other
// fields are fixed, and single tests replace them.
jest.mock('expo-device', () => ({
  DeviceType: jest.requireActual('expo-device').DeviceType,
  brand: 'Maker',
  manufacturer: 'Maker Inc.',
  modelId: 'iPad13,1',
  productName: null,
  modelName: 'iPad Air',
  deviceType: jest.requireActual('expo-device').DeviceType.TABLET,
  osName: 'iPadOS',
  osVersion: '18.2',
  isDevice: true,
}));
jest.mock('expo-application', () => ({
  applicationName: 'Inspections',
  applicationId: 'com.example.inspections',
  nativeBuildVersion: '190',
  nativeApplicationVersion: '5.6.19',
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(),
  deactivateKeepAwake: jest.fn(),
}));
// The real enums are kept, while the functions that would reach the device are mocked.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  getOrientationAsync: jest.fn(),
  addOrientationChangeListener: jest.fn(),
  lockAsync: jest.fn(),
  unlockAsync: jest.fn(),
}));
jest.mock('expo-secure-store', () => ({
  ...jest.requireActual('expo-secure-store'),
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));
// iOS settings come from the platform's settings module, which the preset leaves out.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: { getConstants: () => ({ settings: {} }), setValues: () => {}, deleteValues: () => {} },
}));

// Reads the whole description from the mocked libraries. The first and last tests run with iOS as
// the platform, the second switches to Android.
describe('the device information', () => {
  // `toEqual` checks the full set of fields, so a new field with a value has to be added here as
  // well.
  test("describes the handset and the application, with the vendor's id on iOS", async () => {
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue('vendor-id');
    await expect(deviceInformation.read()).resolves.toEqual({
      applicationName: 'Inspections',
      brand: 'Maker',
      buildNumber: '190',
      bundleId: 'com.example.inspections',
      deviceId: 'iPad13,1',
      deviceType: 'Tablet',
      manufacturer: 'Maker Inc.',
      model: 'iPad Air',
      powerState: {},
      systemName: 'iPadOS',
      systemVersion: '18.2',
      version: '5.6.19',
      uuid: 'vendor-id',
      isTablet: true,
      isVirtual: false,
    });
  });

  // Only the source of `uuid` is of interest here: Android's id comes from a synchronous call, the
  // iOS one from a promise.
  test("takes Android's id on Android", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(Application.getAndroidId).mockReturnValue('android-id');
    await expect(deviceInformation.read()).resolves.toMatchObject({ uuid: 'android-id' });
  });

  // Shows the fallbacks: without a model id the product name `sdk_phone` becomes the device id,
  // without a system name the platform's `ios` is used, and an absent brand or vendor id becomes
  // an empty string. `isVirtual` is the opposite of `isDevice`.
  test('what the platform does not tell is empty, an unknown device class is "unknown"', async () => {
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue(null);
    jest.replaceProperty(Device, 'brand', null);
    jest.replaceProperty(Device, 'modelId', null);
    jest.replaceProperty(Device, 'productName', 'sdk_phone');
    jest.replaceProperty(Device, 'deviceType', null);
    jest.replaceProperty(Device, 'osName', null);
    jest.replaceProperty(Device, 'isDevice', false);
    await expect(deviceInformation.read()).resolves.toMatchObject({
      brand: '',
      deviceId: 'sdk_phone',
      deviceType: 'unknown',
      systemName: 'ios',
      uuid: '',
      isTablet: false,
      isVirtual: true,
    });
  });
});

describe('the device locale', () => {
  // Each row gives the stored settings and the expected locale. In the first both keys are present
  // and `en_GB` wins over `fr-FR`; in the second the first of two languages is taken. The text is
  // passed on unchanged, with underscore or hyphen as stored.
  test.each([
    ['the region format', { AppleLocale: 'en_GB', AppleLanguages: ['fr-FR'] }, 'en_GB'],
    ['the first language without one', { AppleLanguages: ['fr-FR', 'en'] }, 'fr-FR'],
    ['nothing without either', {}, ''],
  ] as [string, Record<string, unknown>, string][])(
    'on iOS is %s',
    async (_case, settings, locale) => {
      // Answers by key from the row's settings, so a key the row leaves out reads as undefined.
      jest.spyOn(Settings, 'get').mockImplementation((key: string) => settings[key]);
      await expect(readDeviceLocale()).resolves.toBe(locale);
    },
  );

  // Android's locale comes from the constants of `I18nManager`, not from the settings used on iOS.
  test("on Android is the system's locale identifier", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'de_DE',
    });
    await expect(readDeviceLocale()).resolves.toBe('de_DE');
  });
});

describe('the screen orientation', () => {
  // Covers both ways of learning the orientation, a single read and a subscription, which must
  // translate the library's enum into names such as `LANDSCAPE-LEFT`.
  test("is read and followed by the application's names", async () => {
    jest
      .mocked(ScreenOrientation.getOrientationAsync)
      .mockResolvedValue(ScreenOrientation.Orientation.LANDSCAPE_LEFT);
    await expect(screenOrientation.readPhysicalOrientation()).resolves.toBe('LANDSCAPE-LEFT');

    const remove = jest.fn();
    // Holds the listener the layer registers, so that the test can send a change itself.
    let notify: ScreenOrientation.OrientationChangeListener | undefined;
    jest.mocked(ScreenOrientation.addOrientationChangeListener).mockImplementation((listener) => {
      notify = listener;
      return { remove };
    });
    const seen: string[] = [];
    const stop = screenOrientation.onPhysicalOrientationChange((name) => seen.push(name));
    notify?.({
      orientationInfo: { orientation: ScreenOrientation.Orientation.PORTRAIT_DOWN },
      orientationLock: ScreenOrientation.OrientationLock.DEFAULT,
    });
    // The returned function has to pass the stop on to the library's subscription, which the check
    // on `remove` confirms.
    stop();
    expect(seen).toEqual(['PORTRAIT-UPSIDEDOWN']);
    expect(remove).toHaveBeenCalled();
  });

  test('locks each way the application asks', async () => {
    await screenOrientation.lockPortrait();
    await screenOrientation.lockLandscapeLeft();
    await screenOrientation.lockLandscapeRight();
    // Compares the complete list of calls, so an extra lock or a different order fails too.
    expect(jest.mocked(ScreenOrientation.lockAsync).mock.calls).toEqual([
      [ScreenOrientation.OrientationLock.PORTRAIT],
      [ScreenOrientation.OrientationLock.LANDSCAPE_LEFT],
      [ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT],
    ]);
  });
});

// All three operations must use the same accessibility option. `AFTER_FIRST_UNLOCK` keeps an item
// readable while the screen is locked, provided the device has been unlocked once since it
// started.
test('secrets are kept where a save in the background can reach them, once unlocked', async () => {
  jest.mocked(SecureStore.getItemAsync).mockResolvedValue('key');
  await secureStorage.setItem('account-1', 'key');
  await expect(secureStorage.getItem('account-1')).resolves.toBe('key');
  await secureStorage.deleteItem('account-1');
  const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('account-1', 'key', options);
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('account-1', options);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('account-1', options);
});

// Activation and release must name the same tag, because the library releases a keep-awake by its
// tag.
test('the screen is kept awake by its own tag, and a failed release is not an error', async () => {
  await keepAwake.activate();
  // The release is made to reject, yet `deactivate` must resolve, so callers can leave its promise
  // unhandled.
  jest.mocked(deactivateKeepAwake).mockRejectedValue(new Error('Not active'));
  await expect(keepAwake.deactivate()).resolves.toBeUndefined();
  expect(activateKeepAwakeAsync).toHaveBeenCalledWith('dictation');
  expect(deactivateKeepAwake).toHaveBeenCalledWith('dictation');
});
