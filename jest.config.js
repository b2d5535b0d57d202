/** Unit and component tests: every `__tests__/*.test.ts(x)` beside its code. */
const passThrough = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'react-native-.*',
  '@react-navigation',
  '@reduxjs',
  'redux',
  'react-redux',
  'immer',
  'reselect',
  'i18n-js',
].join('|');

module.exports = {
  preset: '@react-native/jest-preset',
  cacheDirectory: '<rootDir>/.jest-cache',
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/web-build/'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough})/)`],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.dictionaries.js', '<rootDir>/jest.waits.js'],
  moduleNameMapper: {
    // The registry starts with every business area's slices, as if each area had loaded.
    '^\\./startSlices$': '<rootDir>/app/core/__tests__/everySlice.ts',
    '\\.(ttf|otf|woff2?|pdf)$': '<rootDir>/jest.asset-stub.js',
  },
};
