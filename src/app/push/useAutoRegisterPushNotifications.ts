import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { describeHttpFailure } from '#/api/httpClient/describeHttpFailure';
import { addPushTokenListener, getDevicePushToken, setBadgeCount } from '#/app/device/push';
import { log } from '#/app/log';
import { usePushNotificationsStore } from '#/app/stores/usePushNotificationsStore';

// Reads the device's push token once and follows its changes. No permission is asked here.
export const useAutoRegisterPushNotifications = (): void => {
  useEffect(() => {
    const { setDeviceToken } = usePushNotificationsStore.getState();
    getDevicePushToken()
      .then((result) => {
        if (result.status === 'available') setDeviceToken(result.token);
      })
      .catch((error: unknown) => {
        // The stored token (or none) stays; a later token change still fills it.
        log({ level: 'warn', label: 'getDevicePushToken error', data: describeHttpFailure(error) });
      });
    const tokenSubscription = addPushTokenListener((token) =>
      usePushNotificationsStore.getState().setDeviceToken(token),
    );

    // iOS keeps the icon's number until the app clears it: cleared at start and on every coming and going.
    let appStateSubscription: { remove: () => void } | null = null;
    if (Platform.OS === 'ios') {
      setBadgeCount(0);
      appStateSubscription = AppState.addEventListener('change', () => setBadgeCount(0));
    }

    return () => {
      tokenSubscription.remove();
      appStateSubscription?.remove();
    };
  }, []);
};
