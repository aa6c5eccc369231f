import { act } from '@testing-library/react-native';

/**
 * Presses Android's back button. The tests run as iOS, where it does nothing: a file that presses it takes
 * Android's listener stack with `jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
 * jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'))`.
 */
export const pressHardwareBack = () =>
  act(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default.emit('hardwareBackPress');
  });
