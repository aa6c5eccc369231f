/*
 * Hands out a memoized callback that opens the two-button confirmation popup with translated texts
 * about global notifications. It only asks: the caller gets the flow's answer and has to do the
 * enabling itself.
 */
import { useCallback } from 'react';

import { useIntl } from '#/api/coreHooks';

import { useGetConfirmationFlow } from '#/navigation/flows/useGetConfirmationFlow';

export const useEnableGlobalNotificationsConfirmation = () => {
  const { t } = useIntl();
  const { run } = useGetConfirmationFlow();
  return useCallback(
    () =>
      run({
        title: t('subscription.confirmations.enableGlobalNotifications.title'),
        message: t('subscription.confirmations.enableGlobalNotifications.message'),
        confirmActionText: t('subscription.confirmations.enableGlobalNotifications.actions.confirm'),
        rejectActionText: t('subscription.confirmations.enableGlobalNotifications.actions.cancel'),
      }),
    [run, t],
  );
};
