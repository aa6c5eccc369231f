import { useCallback } from 'react';

import { openAppSettings } from '#/app/device/linking';
import { useEnableNotificationsInSystemSettingsConfirmation } from '#/navigation/confirmations/coreConfirmationsPackage';

/** Asks the user to allow notifications in the system settings and opens the app's page there on consent. */
export const useOpenSystemNotificationsSettingsFlow = () => {
  const confirm = useEnableNotificationsInSystemSettingsConfirmation();
  return useCallback(async (): Promise<void> => {
    const { confirmed } = await confirm();
    if (confirmed) openAppSettings();
  }, [confirm]);
};
