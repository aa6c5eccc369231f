import { useCallback } from 'react';

import { useIntl } from '#/api/coreHooks';
import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';

// Stands for the mailbox's joined-wait-list notice until the mailbox notices are in; same text, same kind.
export const useJoinedWaitlistNotice = () => {
  const { t } = useIntl();
  return useCallback(
    () =>
      appNotificationsCtrl.addNotification({ type: 'success', title: t('mailbox.notifications.joinedGmailWaitlist') }),
    [t],
  );
};
