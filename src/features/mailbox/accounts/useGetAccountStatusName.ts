import { useCallback } from 'react';

import { MailboxAccountStatusE } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';

/** The display text of a connected account's status; empty for a status this app does not know. */
export const useGetAccountStatusName = () => {
  const { t } = useIntl();
  return useCallback(
    (status: unknown): string => {
      switch (status) {
        case MailboxAccountStatusE.CONNECTED:
          return t('mailbox.enums.accountStatus.connected');
        case MailboxAccountStatusE.FAILED:
          return t('mailbox.enums.accountStatus.failed');
        default:
          return '';
      }
    },
    [t],
  );
};
