/*
 * Checks which haptic call `impactMedium` makes on each platform and its fallback on Android. The
 * function returns nothing to await, so each test sets the platform, calls it and lets `flush`
 * settle the promises behind it. The platform and the recorded calls are put back after each test.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { impactMedium } from './index';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => {}),
  performAndroidHapticsAsync: jest.fn(async () => {}),
}));

const impact = jest.mocked(Haptics.impactAsync);
const android = jest.mocked(Haptics.performAndroidHapticsAsync);
/**
 * `setImmediate` fires after the pending promise callbacks, so a rejection and the fallback it
 * triggers have both run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('impactMedium', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.clearAllMocks();
  });

  it('gives a medium impact on iOS', async () => {
    Platform.OS = 'ios';
    impactMedium();
    await flush();
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(android).not.toHaveBeenCalled();
  });

  it("goes through Android's view haptics, and vibrates where they fail", async () => {
    Platform.OS = 'android';
    impactMedium();
    await flush();
    expect(android).toHaveBeenCalledWith(Haptics.AndroidHaptics.Long_Press);
    expect(impact).not.toHaveBeenCalled();

    // Rejects one call only. The first press left `impact` uncalled, so the impact seen below can
    // come only from the fallback.
    android.mockRejectedValueOnce(new Error('no haptics'));
    impactMedium();
    await flush();
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
  });

  it('never throws when the device refuses', async () => {
    Platform.OS = 'ios';
    impact.mockRejectedValueOnce(new Error('unavailable'));
    expect(() => impactMedium()).not.toThrow();
    await flush();
  });
});
