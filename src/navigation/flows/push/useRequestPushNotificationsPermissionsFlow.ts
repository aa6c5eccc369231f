import { useMemo } from 'react';
import { Platform } from 'react-native';

import { analyticsEvents, track } from '#/app/analytics';
import { getPushPermissionStatus, requestIosPushPermissions, requestPushPermission } from '#/app/device/push';
import { log } from '#/app/log';
import { usePushNotificationsStore } from '#/app/coreStores';
import { useAllowPushNotificationsConfirmation } from '#/navigation/confirmations/useAllowPushNotificationsConfirmation';

// Stores the system's answer; "granted" outside iOS is kept without asking again.
const askSystem = async () => {
  const store = usePushNotificationsStore.getState();
  if (Platform.OS === 'ios') {
    store.setIosPermissions(await requestIosPushPermissions());
    return;
  }
  const current = await getPushPermissionStatus();
  store.setAndroidPermissionStatus(current === 'granted' ? current : await requestPushPermission());
};

/**
 * Nobody waits for a run, so it never fails: a system call that fails is logged and leaves the store as it
 * was. A confirmation that another request replaced was never answered: the device counts as not asked.
 */
export const useRequestPushNotificationsPermissionsFlow = () => {
  const confirmAllowPush = useAllowPushNotificationsConfirmation();
  return useMemo(
    () => ({
      run: async ({ withConfirmation }: { withConfirmation: boolean }): Promise<void> => {
        if (withConfirmation) {
          const outcome = await confirmAllowPush();
          if (outcome.replaced) return;
          if (!outcome.confirmed) {
            track(analyticsEvents.PUSH_NOTIFICATIONS_REJECTED);
            usePushNotificationsStore.getState().setRequestStatus('rejected');
            return;
          }
        }
        try {
          await askSystem();
        } catch (error) {
          log({
            level: 'warn',
            label: 'push permission request error',
            data: error instanceof Error ? error.message : String(error),
          });
          return;
        }
        usePushNotificationsStore.getState().setRequestStatus('approved');
      },
    }),
    [confirmAllowPush],
  );
};
