/**
 * Exports the flat ESLint configuration: later entries override earlier ones, so Prettier's rules
 * come after Expo's, and the last object, holding only ignores, keeps its paths out of linting
 * altogether.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['*.js', 'jest/**/*.js', 'bench/**/*.js', 'e2e/**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    ignores: [
      'dist/*',
      'web-build/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
      'bench/out/*',
      '.expo/*',
      'inspection-service/data/*',
    ],
  },
]);
