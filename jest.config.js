/**
 * Jest settings for the React Native tests, with the node_modules packages that must still be
 * transformed.
 */
const passThrough = [
  '(jest-)?react-native',
  'react-native-.*',
  '@react-native(-community)?',
  '@react-navigation',
  '@sentry',
  '@hot-updater',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-saga',
  '@redux-saga',
  'reselect',
  'immer',
  'uuid',
];

// The lookahead needs a slash after the name, so "redux" lets through redux/ but not redux-thunk/.
module.exports = {
  preset: '@react-native/jest-preset',
  testEnvironment: '<rootDir>/jest/environment.js',
  resolver: '<rootDir>/jest/resolver.js',
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEach.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
