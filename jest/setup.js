/* eslint-env jest */
// Every test file starts with a default sandbox host in place of the native one; it goes first
// so the platform constants it corrects are in place before any library reads them.
require('../sandbox/host/install').installSandboxHost();

require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-webview', () => require('./webViewDouble'));
