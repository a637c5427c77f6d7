/*
 * Assembles the Expo configuration for the Android, iOS and web builds, taking the app's name and
 * version from the build settings module and passing that whole object on in `extra`.
 */
import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const buildSettings = require('./buildSettings');

/**
 * A plugin written as a plain string runs without options; one that takes options is a pair of its
 * name and an options object.
 */
const config: ExpoConfig = {
  name: buildSettings.brandName,
  slug: 'inspection-app',
  version: buildSettings.version,
  orientation: 'default',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.inspections.app',
    softwareKeyboardLayoutMode: 'resize',
  },
  ios: {
    bundleIdentifier: 'com.inspections.app',
    supportsTablet: true,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    [
      'expo-camera',
      {
        cameraPermission: 'App requires camera access to record property condition',
        microphonePermission: 'App requires microphone access to record property dictations',
        recordAudioAndroid: true,
      },
    ],
    'expo-audio',
    'expo-video',
    '@react-native-community/datetimepicker',
  ],
  extra: { buildSettings },
};

export default config;
