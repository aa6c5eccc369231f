import { useCallback } from 'react';

import { useIntl } from '#/api/coreHooks';

import { useGetConfirmationFlow } from '#/navigation/flows/useGetConfirmationFlow';

// Tells a replaced confirmation from a declined one: only a decline may be stored as a refusal.
export const useAllowPushNotificationsConfirmation = () => {
  const { t } = useIntl();
  const { ask } = useGetConfirmationFlow();
  return useCallback(
    () =>
      ask({
        title: t('core.confirmations.enablePushNotifications.title'),
        message: t('core.confirmations.enablePushNotifications.message'),
        confirmActionText: t('core.confirmations.enablePushNotifications.confirm'),
        rejectActionText: t('core.confirmations.enablePushNotifications.reject'),
      }),
    [ask, t],
  );
};
