// One `npm test` runs the phone-preset tests, the integration tests against the local
// inspection service, and the service's own tests in plain Node.
const fs = require('fs');
const path = require('path');
const expoPreset = require('jest-expo/jest-preset');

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

const esmPackages = ['uuid', '@gorhom', 'react-redux', 'autolinker'];
const transformIgnorePatterns = [
  expoPreset.transformIgnorePatterns[0].replace('(?!(', `(?!(${esmPackages.join('|')}|`),
  ...expoPreset.transformIgnorePatterns.slice(1),
];

const moduleNameMapper = {
  ...platformTestImplementations(),
  ...expoPreset.moduleNameMapper,
};

const [scriptPattern, [babelJest, babelOptions]] = Object.entries(expoPreset.transform).find(
  ([, transformer]) => Array.isArray(transformer) && transformer[0] === 'babel-jest',
);

const appProject = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    [scriptPattern]: [
      babelJest,
      { ...babelOptions, plugins: [path.join(__dirname, 'jest/dynamicImportAsRequire.js')] },
    ],
  },
  transformIgnorePatterns,
  moduleNameMapper,
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest/setupNativeModules.js'],
};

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
      testPathIgnorePatterns: ['\\.integration\\.test\\.tsx?$'],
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
