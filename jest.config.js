// One `npm test` runs the phone-preset tests, the phone layers themselves over mocked libraries,
// the integration tests against the local inspection service, and the service's own tests in
// plain Node.
const fs = require('fs');
const path = require('path');
const expoPreset = require('jest-expo/jest-preset');
const iosPreset = require('jest-expo/ios/jest-preset');

// A platform module with a `<name>.node.ts` file gets that real implementation in tests
// (a temporary folder on disk, HTTP over Node), in place of the phone's.
function platformTestImplementations(dir = path.join(__dirname, 'src/platform')) {
  const mapping = {};
  if (!fs.existsSync(dir)) return mapping;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.node.ts')) continue;
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    const modulePath = path.relative(dir, file).replace(/\.node\.ts$/, '');
    mapping[`^@/platform/${modulePath.replace(/[.]/g, '\\.')}$`] = file;
  }
  return mapping;
}

const esmPackages = [
  'uuid',
  '@gorhom',
  'react-redux',
  'autolinker',
  // The HTML tokenizer and the packages it imports.
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
];
const transformIgnorePatterns = [
  expoPreset.transformIgnorePatterns[0].replace('(?!(', `(?!(${esmPackages.join('|')}|`),
  ...expoPreset.transformIgnorePatterns.slice(1),
];

const moduleNameMapper = {
  ...platformTestImplementations(),
  ...expoPreset.moduleNameMapper,
};

/** The preset's transform, with `import()` compiled as the phone's single bundle resolves it. */
function withDynamicImportAsRequire(transform) {
  const [scriptPattern, [babelJest, babelOptions]] = Object.entries(transform).find(
    ([, transformer]) => Array.isArray(transformer) && transformer[0] === 'babel-jest',
  );
  return {
    ...transform,
    [scriptPattern]: [
      babelJest,
      { ...babelOptions, plugins: [path.join(__dirname, 'jest/dynamicImportAsRequire.js')] },
    ],
  };
}

const setupFiles = [...expoPreset.setupFiles, '<rootDir>/jest/setupNativeModules.js'];

const appProject = {
  preset: 'jest-expo',
  transform: withDynamicImportAsRequire(expoPreset.transform),
  transformIgnorePatterns,
  moduleNameMapper,
  setupFiles,
};

const PHONE_LAYER_TESTS = '\\.native\\.test\\.tsx?$';

// Mocks and spies start afresh in every test: no test passes or fails by another's calls.
const freshMocks = { clearMocks: true, restoreMocks: true };

module.exports = {
  globalSetup: '<rootDir>/jest/nativeModuleCheck.ts',
  projects: [
    {
      ...appProject,
      ...freshMocks,
      displayName: 'app',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.integration\\.test\\.tsx?$', PHONE_LAYER_TESTS],
    },
    {
      // The phone's own layers (`name.native.ts`), resolved as the phone's bundle resolves them,
      // with the libraries under them mocked at their JavaScript interface.
      preset: 'jest-expo/ios',
      displayName: 'native',
      transform: withDynamicImportAsRequire(iosPreset.transform),
      transformIgnorePatterns,
      setupFiles,
      ...freshMocks,
      testMatch: ['<rootDir>/src/**/__tests__/**/*.native.test.ts?(x)'],
    },
    {
      ...appProject,
      ...freshMocks,
      displayName: 'integration',
      setupFilesAfterEnv: ['<rootDir>/jest/slowMachineBudget.js'],
      testMatch: ['<rootDir>/src/**/__tests__/**/*.integration.test.ts?(x)'],
    },
    {
      ...freshMocks,
      displayName: 'service',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest/slowMachineBudget.js'],
      transformIgnorePatterns,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      testMatch: ['<rootDir>/inspection-service/**/__tests__/**/*.test.ts'],
    },
  ],
};
