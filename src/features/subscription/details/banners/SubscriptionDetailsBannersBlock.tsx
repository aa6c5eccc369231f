/*
 * Picks the banners that apply to a subscription and stacks them in a fixed order. The missed
 * payment is judged apart from the bank account's state, so it can stand alone or above a bank
 * banner. Both bank banners share one action, which leaves the details and then opens the account.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { BankAccountStatusE } from '#/api/enums';
import { makeStyles } from '#/ui/kit/uiKit';

import type { SubscriptionFields } from '#/features/subscription/details/info/subscriptionFields';
import { BankAccountFailedBanner } from './BankAccountFailedBanner';
import { BankAccountPausedBanner } from './BankAccountPausedBanner';
import { SubscriptionMissedPaymentBanner } from './SubscriptionMissedPaymentBanner';
import { useOpenBankAccountFromDetails } from './useOpenBankAccountFromDetails';

type Props = { subscription: Pick<SubscriptionFields, 'hasMissedPayment' | 'source' | 'bankAccount'> };

/** Why a subscription is not tracked as usual: a missed payment, then a failed or paused bank account. */
export const SubscriptionDetailsBannersBlock = memo(function SubscriptionDetailsBannersBlock({ subscription }: Props) {
  const styles = useStyles();
  const { hasMissedPayment, source, bankAccount } = subscription;
  // Called before the early return because hooks must run in the same order on each render.
  // Without an account the id is undefined and the action does nothing.
  const openBankAccount = useOpenBankAccountFromDetails(bankAccount?.id);
  // One status cannot equal both values, so at most one bank banner shows; without a bank account
  // both checks are false.
  const failed = bankAccount?.status === BankAccountStatusE.FAILED;
  const paused = bankAccount?.status === BankAccountStatusE.PAUSED;
  // Nothing at all is rendered here, so the parent does not get an empty column to lay out.
  if (!hasMissedPayment && !failed && !paused) return null;
  return (
    <View style={styles.column}>
      {hasMissedPayment ? <SubscriptionMissedPaymentBanner subscriptionSource={source} /> : null}
      {failed ? <BankAccountFailedBanner onPress={openBankAccount} /> : null}
      {paused ? <BankAccountPausedBanner onPress={openBankAccount} /> : null}
    </View>
  );
});

const useStyles = makeStyles(() => ({
  column: { gap: 12, marginHorizontal: 12 },
}));
