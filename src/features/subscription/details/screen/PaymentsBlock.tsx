/*
 * Puts the lifetime total and the paged payment list inside a draggable container whose two
 * heights come from the screen. The full height goes both to the container and to the panel, and
 * the list fills what the handle and the summary leave of it. Loading further pages is the list
 * block's own work.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { BottomSlideContainer, DraggableIndicator } from '#/ui/controls/controlsKit';
import { makeStyles } from '#/ui/kit/uiKit';

import { SubscriptionPaymentsSummary } from '#/features/subscription/details/info/SubscriptionPaymentsSummary';
import type { SubscriptionFields } from '#/features/subscription/details/info/subscriptionFields';
import { SubscriptionPaymentListBlock } from '#/features/subscription/details/payments/SubscriptionPaymentListBlock';

type Props = { subscription: SubscriptionFields; minHeight: number; maxHeight: number };

/** The draggable sheet of the subscription's payments: dragged down it leaves the info above it in view. */
export const PaymentsBlock = memo(function PaymentsBlock({ subscription, minHeight, maxHeight }: Props) {
  const styles = useStyles({ maxHeight });
  // Without a lifetime history the summary is left out and the list moves up into its place.
  const lifetime = subscription.lifeTimeHistory;
  return (
    <BottomSlideContainer contentHeight={maxHeight} minYLimit={minHeight}>
      <View testID="SUBSCRIPTION_PAYMENTS_SHEET" style={styles.panel}>
        <DraggableIndicator />
        {lifetime ? <SubscriptionPaymentsSummary total={lifetime.amount} currency={lifetime.currency} /> : null}
        <SubscriptionPaymentListBlock
          testID="SUBSCRIPTION_PAYMENTS_LIST"
          subscription={subscription}
          bounces={false}
          style={styles.list}
          contentContainerStyle={styles.listEnd}
        />
      </View>
    </BottomSlideContainer>
  );
});

/**
 * The panel has a fixed height, which gives the flex list a bounded area to scroll in. The 112 of
 * end padding lets the last card scroll up clear of the sheet's bottom edge.
 */
const useStyles = makeStyles(({ palette }, { maxHeight }: { maxHeight: number }) => ({
  panel: {
    height: maxHeight,
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: palette.background.secondary,
  },
  list: { flex: 1 },
  listEnd: { paddingBottom: 112 },
}));
