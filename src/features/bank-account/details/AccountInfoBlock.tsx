import { memo, useCallback } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import type { BankAccount } from '#/api/apiPackage';
import { AdditionalActionsBlock } from '#/features/bank-account/actions/AdditionalActionsBlock';
import {
  BankAccountSyncingBanner,
  NewBankSubscriptionsBanner,
} from '#/features/bank-account/bankAccountBannersPackage';
import { BankAccountLogo, BankAccountStatus } from '#/features/bank-account/bankAccountComponentsPackage';
import { useBankAccountTransitions } from '#/navigation/navigationPackage';
import { useScrollOffsetContext } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';
import { AutoSyncNewSubscriptionsBlock } from './AutoSyncNewSubscriptionsBlock';
import { SubAccountsBlock } from './SubAccountsBlock';
import { SubscriptionsBlock } from './SubscriptionsBlock';

type Props = { account: BankAccount; onClose: () => void };

/** The account's details, with its actions menu floating over them; `onClose` runs after a disconnection. */
export const AccountInfoBlock = memo(function AccountInfoBlock({ account, onClose }: Props) {
  const styles = useStyles();
  const { scrollOffsetV } = useScrollOffsetContext();
  const { goToBankAccountSubscriptions } = useBankAccountTransitions();
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffsetV?.set(event.contentOffset.y);
    },
  });
  const { id, subscriptionsCount } = account;
  // Nothing to review in an account without found subscriptions.
  const goToSubscriptions = useCallback(() => {
    if (subscriptionsCount !== 0) goToBankAccountSubscriptions({ accountId: id });
  }, [goToBankAccountSubscriptions, id, subscriptionsCount]);
  const subAccounts = account.accounts ?? [];
  return (
    <View style={styles.body}>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <BankAccountLogo logo={account.logo} size={90} />
          <Text size={24} width={600} style={styles.name}>
            {account.name}
          </Text>
          <BankAccountStatus bankAccount={account} />
        </View>
        {account.isSynced ? <AutoSyncNewSubscriptionsBlock account={account} /> : <BankAccountSyncingBanner />}
        {account.hasNewSubscriptions ? <NewBankSubscriptionsBanner bankAccount={account} /> : null}
        {account.isSynced ? (
          <SubscriptionsBlock
            totalCount={account.subscriptionsCount}
            syncedCount={account.syncedCount}
            onGoToSubscriptions={goToSubscriptions}
          />
        ) : null}
        {subAccounts.length > 0 ? <SubAccountsBlock subAccounts={subAccounts} /> : null}
      </Animated.ScrollView>
      <AdditionalActionsBlock account={account} onDeleteCompleted={onClose} />
    </View>
  );
});

const useStyles = makeStyles(() => ({
  body: { flex: 1 },
  // The last section scrolls clear of the floating actions button.
  content: { gap: 32, padding: 16, paddingBottom: 16 + 128 },
  head: { alignItems: 'center', gap: 12 },
  name: { textAlign: 'center' },
}));
