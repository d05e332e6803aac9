const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  // expo-router's navigators ship as ES modules.
  'standard-navigation',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@shopify/flash-list',
  'uuid',
  'nativewind',
  'react-native-css-interop',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  resolver: '<rootDir>/test-support/jest-resolver.js',
  setupFilesAfterEnv: ['<rootDir>/test-support/jest-setup.ts'],
  transformIgnorePatterns: [`/node_modules/(?!(.pnpm|${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '\\.css$': '<rootDir>/test-support/style-stub.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/demo-server/', '/dist/'],
  // Form tests that type field by field take about 2 s alone; on a loaded machine 5 s is too close.
  testTimeout: 15_000,
};
