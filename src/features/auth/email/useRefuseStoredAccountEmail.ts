import { useCallback } from 'react';

import { useAvailableProfilesStore } from '#/api/profile';
import { useIntl } from '#/api/coreHooks';
import { useAppNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';

/**
 * True, with the "Already logged in" notice, when an account stored on the device has exactly this e-mail:
 * the same account is never added twice. Letter case counts.
 */
export const useRefuseStoredAccountEmail = () => {
  const { t } = useIntl();
  const { addNotification } = useAppNotificationsCtrl();
  return useCallback(
    (email: string) => {
      const { profiles } = useAvailableProfilesStore.getState();
      if (!profiles.some((profile) => profile.email === email)) return false;
      addNotification({
        type: 'error',
        title: t('auth.notifications.signInSameAccountError.title'),
        description: t('auth.notifications.signInSameAccountError.message'),
      });
      return true;
    },
    [t, addNotification],
  );
};
