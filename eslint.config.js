const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-android/*', 'android/*', '.expo/*', 'coverage/*'],
  },
  {
    // App code logs through the app logger only.
    files: [
      'core/**',
      'locales/**',
      'ui/**',
      'shell/**',
      'paths/**',
      'viewers/**',
      'assessments/**',
      'assistant/**',
      'signin/**',
      'account/**',
      'platform/**',
      'routes/**',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Tests mock modules before loading them, which needs require() after jest.mock.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test-support/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'import/first': 'off' },
  },
]);
