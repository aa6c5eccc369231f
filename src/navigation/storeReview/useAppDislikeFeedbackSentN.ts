/*
 * Offers a `show` function that announces, in the current language, that the feedback was sent;
 * the returned object stays the same until `t` changes.
 */
import { useMemo } from 'react';

import { useIntl } from '#/api/coreHooks';
import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';

export const useAppDislikeFeedbackSentN = () => {
  const { t } = useIntl();
  return useMemo(
    () => ({
      show: () =>
        appNotificationsCtrl.addNotification({
          type: 'success',
          title: t('common.notifications.appDislikeFeedbackSent.title'),
          description: t('common.notifications.appDislikeFeedbackSent.description'),
        }),
    }),
    [t],
  );
};
