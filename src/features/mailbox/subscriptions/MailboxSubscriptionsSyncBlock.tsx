import { useCallback } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { MailboxSenderSubscription } from '#/api/mailbox';
import { useScrollOffsetContext } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';

import { MailboxSubscriptionSyncBlock } from './MailboxSubscriptionSyncBlock';

/** The found subscriptions' cards in the server's order; the scroll fades in the glass header's backdrop. */
export const MailboxSubscriptionsSyncBlock = ({ subscriptions }: { subscriptions: MailboxSenderSubscription[] }) => {
  const styles = useStyles();
  const { scrollOffsetV } = useScrollOffsetContext();
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollOffsetV?.set(event.nativeEvent.contentOffset.y),
    [scrollOffsetV],
  );
  return (
    <ScrollView
      testID="MAILBOX_SUBSCRIPTIONS_SYNC_BLOCK"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {subscriptions.map((subscription) => (
        <MailboxSubscriptionSyncBlock key={subscription.id} subscription={subscription} />
      ))}
    </ScrollView>
  );
};

const useStyles = makeStyles(() => ({
  // Card shadows and the glass header's overlap may reach past the list's own edges.
  scroll: { overflow: 'visible' },
  content: { gap: 10, paddingHorizontal: 16, paddingBottom: 16 },
}));
