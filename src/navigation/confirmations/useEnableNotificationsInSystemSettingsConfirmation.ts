/*
 * Hands out a memoized callback that opens the confirmation popup with translated texts about
 * notifications in the system settings. Nothing here opens those settings; the caller acts on the
 * answer the returned promise brings.
 */
import { useCallback } from 'react';

import { useIntl } from '#/api/coreHooks';

import { useGetConfirmationFlow } from '#/navigation/flows/useGetConfirmationFlow';

export const useEnableNotificationsInSystemSettingsConfirmation = () => {
  const { t } = useIntl();
  const { run } = useGetConfirmationFlow();
  return useCallback(
    () =>
      run({
        title: t('settings.confirmations.enableNotificationsInSystemSettings.title'),
        message: t('settings.confirmations.enableNotificationsInSystemSettings.message'),
        confirmActionText: t('settings.confirmations.enableNotificationsInSystemSettings.actions.confirm'),
        rejectActionText: t('settings.confirmations.enableNotificationsInSystemSettings.actions.cancel'),
      }),
    [run, t],
  );
};
