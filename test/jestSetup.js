/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Jest lifts these calls above the rest of the file, so each factory requires what it needs inside
// itself.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  // The library's stand-in hands out the keyboard's height as a plain number; the app reads shared values.
  return {
    ...mock,
    // Stands after the spread so that it replaces the library's version; height and state both
    // start at 0, read through `.value`.
    useAnimatedKeyboard: () => ({ height: mock.useSharedValue(0), state: mock.useSharedValue(0) }),
  };
});
require('react-native-gesture-handler/jestSetup');
// The ready-made mock sits under the module's default export, and the app's named imports need
// that object itself.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The test harnesses reach this mock's `__values` map through jest.requireMock to empty it between
// tests.
jest.mock('expo-secure-store', () => require('./mocks/expoSecureStore'));
jest.mock('expo-notifications', () => require('./mocks/expoNotifications'));
jest.mock('@react-native-google-signin/google-signin', () => require('./mocks/googleSignin'));
jest.mock('react-native-fbsdk-next', () => require('./mocks/fbsdkNext'));
jest.mock('expo-apple-authentication', () => require('./mocks/expoAppleAuthentication'));
jest.mock('react-native-webview', () => require('./mocks/reactNativeWebview'));
jest.mock('react-native-plaid-link-sdk', () => require('./mocks/plaidLinkSdk'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
