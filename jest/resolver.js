// Reanimated's resolver must sit in front of the preset's, or suites pick up
// `.native` sources and crash.
const presetResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, opts) =>
      presetResolver(path, { ...opts, defaultResolver: options.defaultResolver }),
  });
