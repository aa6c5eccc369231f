/*
 * Checks that reminders count as enabled only when the subscription's own flag and the app-wide
 * switch are both on, trying all four combinations. The app-wide hook is mocked, and each case
 * sets its answer before rendering, since the tested hook reads it during render.
 */
import { renderHook } from '@testing-library/react-native';

import { useIsGlobalNotificationEnabled } from '#/navigation/flows/push/useIsGlobalNotificationEnabled';

import { useIsSubscrptionNotificationsEnabled } from './useIsSubscrptionNotificationsEnabled';

jest.mock('#/navigation/flows/push/useIsGlobalNotificationEnabled', () => ({
  useIsGlobalNotificationEnabled: jest.fn(),
}));

describe('useIsSubscrptionNotificationsEnabled', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('notify %s with the app-wide switch %s gives %s', (notify, globalEnabled, expected) => {
    jest.mocked(useIsGlobalNotificationEnabled).mockReturnValue(globalEnabled);
    const { result } = renderHook(() => useIsSubscrptionNotificationsEnabled({ notify }));
    expect(result.current).toBe(expected);
  });
});
