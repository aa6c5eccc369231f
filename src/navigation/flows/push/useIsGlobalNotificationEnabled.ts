import { useProfileSettingsQ } from '#/api/common/queries/useProfileSettingsQ';

import { useIsPushNotificationsAllowed } from './useIsPushNotificationsAllowed';

// The system allows push and the account's general setting is on; settings not loaded yet count as off.
export const useIsGlobalNotificationEnabled = (): boolean => {
  const pushAllowed = useIsPushNotificationsAllowed();
  const enabled = useProfileSettingsQ().data?.notifications?.enabled === true;
  return pushAllowed && enabled;
};
