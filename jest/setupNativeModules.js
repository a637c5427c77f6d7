// Native modules that cannot load under the phone preset are replaced at the package
// boundary; the project's own code reaches the platform through src/platform.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// The preset's test double reports the toolkit as version 1000.0, so libraries that pick an API by
// the toolkit's version (the drawer's use of the deprecated InteractionManager) are told the real one.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsIOS');
  const constants = actual.default ?? actual;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const reactNativeVersion = { major, minor, patch, prerelease: undefined };
  return {
    __esModule: true,
    default: {
      ...constants,
      getConstants: () => ({ ...constants.getConstants(), reactNativeVersion }),
    },
  };
});

// Tests see the build configuration as a build made from app.config.ts would.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const expoConfig = {
    ...constants.expoConfig,
    extra: { buildSettings: require('../buildSettings') },
  };
  return { __esModule: true, ...actual, default: { ...constants, expoConfig } };
});
// The crypto module's native uuid source is absent under the preset; Node's serves instead.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));
// Nothing is drawn in tests, so icon fonts count as loaded (else each icon updates after the test).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The safe-area provider waits for the native side to measure; the package's mock gives it the
// metrics a test passes (or its defaults) at once.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
