// Date texts are tested in the readers' own time zone; workers inherit it.
process.env.TZ = process.env.TZ || 'Europe/Lisbon';

/**
 * Pieces of a regular expression, joined with `|` below and followed by a slash, so each has to
 * match a whole folder name.
 */
const NATIVE_PACKAGES = [
  '(jest-)?react-native(-[^/]+)?',
  '@react-native(-community)?',
  '@react-navigation',
  'react-navigation',
  'nitro-.*',
  '@shopify',
  '@notifee',
  '@react-native-firebase',
  '@react-native-google-signin',
  '@invertase',
  '@react-native-async-storage',
  '@d11',
  '@native-html',
  'react-native-.*',
];

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.native.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.after.js'],
  transformIgnorePatterns: [`node_modules/(?!(${NATIVE_PACKAGES.join('|')})/)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/android/', '/ios/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  clearMocks: true,
};
