/*
 * Hands out an object whose show adds a translated success notice about the sent verification
 * mail; it stays the same object until the translation function changes.
 */
import { useMemo } from 'react';

import { useIntl } from '#/api/common/hooks/useIntl';
import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';

export const useVerificationEmailSentN = () => {
  const { t } = useIntl();
  return useMemo(
    () => ({
      show: () =>
        appNotificationsCtrl.addNotification({
          type: 'success',
          title: t('account.notifications.emailVerificationSendSuccess.title'),
          description: t('account.notifications.emailVerificationSendSuccess.message'),
        }),
    }),
    [t],
  );
};
