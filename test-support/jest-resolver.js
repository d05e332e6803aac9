// React Native's resolver first, then worklets' own rule so reanimated runs its JS implementation.
const nativeResolver = require('@react-native/jest-preset/jest/resolver.js');
const workletsResolver = require('react-native-worklets/jest/resolver');

module.exports = (request, options) =>
  workletsResolver(request, {
    ...options,
    defaultResolver: (req, opts) => nativeResolver(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
