// Bundles the page from the application's own sources and packages: "@/" names the
// application's src folder, and the crash-reporting library is left out as in the application.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
const unusedLibrary = path.join(projectRoot, 'src/platform/unusedCrashReportingLibrary.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@sentry/react-native') return { type: 'sourceFile', filePath: unusedLibrary };
  const name = moduleName.startsWith('@/')
    ? path.join(projectRoot, 'src', moduleName.slice(2))
    : moduleName;
  return context.resolveRequest(context, name, platform);
};
module.exports = config;
