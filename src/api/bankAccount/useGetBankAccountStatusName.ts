import { useCallback } from 'react';

import type { BankAccount } from '#/api/bankAccount/types';
import { useIntl } from '#/api/common/hooks/useIntl';
import { BankAccountStatusE } from '#/api/enums';

// An active account counts as syncing until its first analysis is done; a paused or failed one keeps its status.
export const useGetBankAccountStatusName = () => {
  const { t } = useIntl();
  return useCallback(
    ({ status, isSynced }: Pick<BankAccount, 'status' | 'isSynced'>) => {
      switch (status) {
        case BankAccountStatusE.ACTIVE:
          return isSynced ? t('bankAccount.enums.accountStatus.active') : t('bankAccount.enums.accountStatus.syncing');
        case BankAccountStatusE.FAILED:
          return t('bankAccount.enums.accountStatus.failed');
        case BankAccountStatusE.PAUSED:
          return t('bankAccount.enums.accountStatus.paused');
        default:
          return '';
      }
    },
    [t],
  );
};
