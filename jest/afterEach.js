/* eslint-env jest */
const { Platform } = require('react-native');

// Tests may pretend to run on another platform; the next test starts on the default again.
const defaultPlatform = Platform.OS;
afterEach(() => {
  Platform.OS = defaultPlatform;
});
