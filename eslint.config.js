/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The layers, from the bottom up; see ARCHITECTURE.md.
const SUBSYSTEMS = ['shell', 'paths', 'viewers', 'assessments', 'assistant', 'signin', 'account'];

// A folder may import only the folders it names (and packages).
const onlyFrom = (folder, allowed, message) => ({
  target: `./${folder}`,
  from: './',
  except: [...allowed, 'node_modules'].map((name) => `./${name}`),
  message,
});

// A subsystem reaches another only through its stores, hooks and plain modules: nothing that draws.
const noScreensOf = (folder) => ({
  target: `./${folder}`,
  from: SUBSYSTEMS.filter((other) => other !== folder).map((other) => `./${other}/**/*.tsx`),
  message: "A subsystem does not import another's screens or components; share through stores, the event bus or ui/.",
});

const LAYER_ZONES = [
  onlyFrom('core', ['core', 'platform', 'locales'], 'core/ imports only core/, platform/ and locales/.'),
  onlyFrom('ui', ['ui', 'core', 'platform', 'locales'], 'ui/ imports only ui/, core/, platform/ and locales/.'),
  onlyFrom('platform', ['platform'], 'platform/ imports none of the app: texts and settings come in as arguments.'),
  ...SUBSYSTEMS.map(noScreensOf),
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-android/*', 'android/*', '.expo/*', 'coverage/*', 'build-support/*-part.mjs'],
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
    // Dependencies point down. Tests may reach across layers to set up what they check.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    settings: {
      // The `@/` alias resolves as TypeScript resolves it, so a zone sees where an import lands.
      'import/resolver': { typescript: { project: `${__dirname}/tsconfig.json` }, node: true },
    },
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYER_ZONES }] },
  },
  {
    // Tests mock modules before loading them, which needs require() after jest.mock.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test-support/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'import/first': 'off' },
  },
]);
