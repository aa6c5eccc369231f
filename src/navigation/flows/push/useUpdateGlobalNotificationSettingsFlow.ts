import { useMemo } from 'react';

import { useProfileSettingsQ } from '#/api/common/queries/useProfileSettingsQ';
import { openAppSettings } from '#/app/device/linking';
import { usePushNotificationsStore } from '#/app/coreStores';
import { useEnableGlobalNotificationsConfirmation } from '#/navigation/confirmations/useEnableGlobalNotificationsConfirmation';
import { useEnableNotificationsInSystemSettingsConfirmation } from '#/navigation/confirmations/useEnableNotificationsInSystemSettingsConfirmation';
import { useSettingsTransitions } from '#/navigation/transitions/useSettingsTransitions';

import { useIsPushNotificationsAllowed } from './useIsPushNotificationsAllowed';
import { useRequestPushNotificationsPermissionsFlow } from './useRequestPushNotificationsPermissionsFlow';

export type SaveSubscriptionNotify = (body: { notify: boolean }) => Promise<unknown>;

/**
 * Run by a subscription's reminder switch. Turning reminders on walks the user through whichever of the
 * system permission and the account's general setting is off; a failed save makes `run` fail with it.
 */
export const useUpdateGlobalNotificationSettingsFlow = (save: SaveSubscriptionNotify) => {
  const requestStatus = usePushNotificationsStore((state) => state.requestStatus);
  const pushAllowed = useIsPushNotificationsAllowed();
  const generalEnabled = useProfileSettingsQ().data?.notifications?.enabled === true;
  const permissionFlow = useRequestPushNotificationsPermissionsFlow();
  const confirmEnableGlobal = useEnableGlobalNotificationsConfirmation();
  const confirmOpenSystemSettings = useEnableNotificationsInSystemSettingsConfirmation();
  const { goToNotificationsSettings } = useSettingsTransitions();

  return useMemo(
    () => ({
      run: async (enable: boolean): Promise<void> => {
        if (enable === false) {
          await save({ notify: false });
          return;
        }
        if (requestStatus !== 'approved') {
          // The user turns the switch on again once asked; nothing is saved meanwhile.
          void permissionFlow.run({ withConfirmation: true });
          return;
        }
        if (pushAllowed && generalEnabled) {
          await save({ notify: true });
          return;
        }
        if (pushAllowed) {
          const { confirmed } = await confirmEnableGlobal();
          if (!confirmed) return;
          // The user turns the general setting on there; the subscription's flag is saved meanwhile.
          goToNotificationsSettings();
          await save({ notify: true });
          return;
        }
        const { confirmed } = await confirmOpenSystemSettings();
        if (confirmed) openAppSettings();
      },
    }),
    [
      save,
      requestStatus,
      pushAllowed,
      generalEnabled,
      permissionFlow,
      confirmEnableGlobal,
      confirmOpenSystemSettings,
      goToNotificationsSettings,
    ],
  );
};
