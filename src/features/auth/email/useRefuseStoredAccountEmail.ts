import { useCallback } from 'react';

import { getIsRefreshTokenExpired } from '#/api/auth';
import { useAvailableProfilesStore } from '#/api/profile';
import { useIntl } from '#/api/coreHooks';
import { useAppNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';

/**
 * True, with the "Already logged in" notice, when an account stored on the device has exactly this e-mail:
 * the same account is never added twice. Letter case counts. An entry whose sign-in has expired is the
 * account the form was opened to sign in again, so it does not count.
 */
export const useRefuseStoredAccountEmail = () => {
  const { t } = useIntl();
  const { addNotification } = useAppNotificationsCtrl();
  return useCallback(
    (email: string) => {
      const { profiles } = useAvailableProfilesStore.getState();
      const stored = profiles.some(
        (profile) => profile.email === email && !getIsRefreshTokenExpired(profile.tokens.refreshToken),
      );
      if (!stored) return false;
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
