/*
 * Joins one subscription's sync switch and its row in a card that keeps no sync state of its own.
 * A toggle goes to the sync flow, which patches the cached list, and the changed record comes back
 * down as the `subscription` prop.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { MailboxSenderSubscription } from '#/api/mailbox';
import { useSubscriptionTransitions } from '#/navigation/navigationPackage';
import { makeStyles, Switcher } from '#/ui/kit/uiKit';

import { MailboxSubscriptionInfo } from './MailboxSubscriptionInfo';
import { useMailboxSubscriptionSetSyncF } from './useMailboxSubscriptionSetSyncF';

/** A found subscription's card: its sync switch beside the row that opens the app's subscription. */
export const MailboxSubscriptionSyncBlock = memo(function MailboxSubscriptionSyncBlock({
  subscription,
}: {
  /**
   * Should be the cached record with its `senderId` and `queryKey`: the flow uses them to address
   * the call and to find the list it patches.
   */
  subscription: MailboxSenderSubscription;
}) {
  const styles = useStyles();
  // `run` keeps its identity for the card's whole life and reads the latest record when called, so
  // `onChange` below stays stable too.
  const { run } = useMailboxSubscriptionSetSyncF(subscription);
  const { goToSubscriptionsDetails } = useSubscriptionTransitions();
  // The switch reports the value it would change to; the flow takes the value shown now.
  const onChange = useCallback((value: boolean) => void run({ isSync: !value }), [run]);
  const openSubscription = useCallback(
    ({ subscriptionId }: MailboxSenderSubscription) => {
      // The id is optional on the record, so it is checked before it becomes a route parameter.
      if (subscriptionId) goToSubscriptionsDetails({ subscriptionId });
    },
    [goToSubscriptionsDetails],
  );
  return (
    <View testID={`MAILBOX_SUBSCRIPTION_SYNC_BLOCK_${subscription.id}`} style={styles.card}>
      <Switcher
        testID="MAILBOX_SUBSCRIPTION_SYNC_BLOCK.SWITCHER"
        accessibilityLabel={subscription.name}
        value={subscription.isSync}
        onChange={onChange}
      />
      <MailboxSubscriptionInfo style={styles.info} subscription={subscription} onPress={openSubscription} />
    </View>
  );
});

const useStyles = makeStyles(({ palette }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: palette.background.primary,
  },
  info: { flex: 1 },
}));
