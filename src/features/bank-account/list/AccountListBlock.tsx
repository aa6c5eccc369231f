import { memo } from 'react';

import { useBankAccountListQ, type BankAccount } from '#/api/apiPackage';
import { BankAccountList } from '#/features/bank-account/bankAccountComponentsPackage';
import { ListErrorState } from '#/ui/controls/controlsKit';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { makeStyles } from '#/ui/kit/uiKit';
import { EmptyState } from './EmptyState';

type Props = { selectedAccountId?: string; onSelectAccount: (account: BankAccount) => void };

/** The accounts, or why there are none: a failed load is told apart from an empty list. */
export const AccountListBlock = memo(function AccountListBlock({ selectedAccountId, onSelectAccount }: Props) {
  const styles = useStyles();
  const list = useBankAccountListQ();
  const accounts = list.data?.items ?? [];
  const body = () => {
    if (accounts.length > 0)
      return (
        <BankAccountList
          accounts={accounts}
          selectedAccountId={selectedAccountId}
          contentContainerStyle={styles.content}
          onPressBankAccount={onSelectAccount}
        />
      );
    // An empty state here would offer a connect attempt that counts no accounts against the limit.
    if (list.errorUpdatedAt > list.dataUpdatedAt)
      return (
        <ListErrorState
          testId="BANK_ACCOUNT_LIST.ERROR_STATE"
          error={list.error}
          isRetrying={list.isFetching}
          onRetry={() => void list.refetch()}
        />
      );
    return <EmptyState />;
  };
  return <AsyncDataContainer isLoading={list.isLoading}>{body()}</AsyncDataContainer>;
});

const useStyles = makeStyles(() => ({ content: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 16 } }));
