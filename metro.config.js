// Metro's configuration: Expo's defaults, and no crash-reporting library in a build that names
// no crash-reporting project (the reporter then never loads it, see src/platform/crashReporter.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const buildSettings = require('./buildSettings');

const config = getDefaultConfig(__dirname);

// The build settings are compiled into the bundle and the bundler's cache does not know them: a
// cache shared by every checkout on the machine (the default, in the system's temporary folder)
// would hand one checkout's build the compiled settings of another's, built at the same time
// against another service. Each checkout keeps its own.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

const reportsCrashes = Boolean(
  buildSettings.crashReportingHost && buildSettings.crashReportingProject,
);

if (!reportsCrashes) {
  const unusedLibrary = path.join(__dirname, 'src/platform/unusedCrashReportingLibrary.js');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === '@sentry/react-native'
      ? { type: 'sourceFile', filePath: unusedLibrary }
      : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
}

module.exports = config;
