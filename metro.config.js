// Metro's configuration: Expo's defaults, and no crash-reporting library in a build that names
// no crash-reporting project (the reporter then never loads it, see src/platform/crashReporter.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const buildSettings = require('./buildSettings');

const config = getDefaultConfig(__dirname);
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
