/*
 * Shows one payment method in full: a header with its title, a scrolling card and summary, and the
 * actions below. The outer component only settles whether an id is chosen; the inner one loads the
 * record and hands it to the blocks. The scroll position is written to a value shared through
 * context, not to React state.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import { usePaymentMethodQ } from '#/api/paymentMethod';
import { PaymentMethodAdditionalActionsBlock } from '#/features/payment-method/details/detailsBlocksPackage';
import { PaymentMethodInfo } from '#/features/payment-method/info/PaymentMethodInfo';
import { usePaymentMethodInfoActions } from '#/features/payment-method/info/usePaymentMethodInfoActions';
import { PaymentMethodCardWithNote } from '#/features/payment-method/paymentMethodComponentsPackage';
import { DetailsBlockHeader } from '#/features/payment-method/topBars/topBars';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { GlassHeaderContainer } from '#/ui/kit/layoutKit';
import { useScrollOffsetContext } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';

type Props = { paymentMethodId?: string; onClose: () => void };

/** Tablets, right pane: the chosen method's card, info and actions. */
export const DetailsBlock = memo(function DetailsBlock({ paymentMethodId, onClose }: Props) {
  // The check stands outside the pane because the pane's hooks need an id, and React forbids
  // calling hooks after a conditional return in the same component.
  if (!paymentMethodId) return null;
  return <DetailsPane paymentMethodId={paymentMethodId} onClose={onClose} />;
});

const DetailsPane = ({ paymentMethodId, onClose }: { paymentMethodId: string; onClose: () => void }) => {
  const styles = useStyles();
  const { scrollOffsetV } = useScrollOffsetContext();
  // These callbacks keep their identity while the id and the transitions do, so spreading them
  // below does not defeat the memo of PaymentMethodInfo.
  const actions = usePaymentMethodInfoActions(paymentMethodId);
  // On a first load isFetching is true and isFetched false, so progress is shown; on a refetch
  // isFetched is already true and the content stays. A failed query hides the actions block.
  const { data: record, isFetching, isFetched, isError } = usePaymentMethodQ(paymentMethodId);
  // Reanimated runs this handler on the UI thread, so the offset follows the scroll without a
  // render. It needs the Animated version of the scroll view.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffsetV?.set(event.contentOffset.y);
    },
  });
  return (
    <GlassHeaderContainer withSafeInsets header={<DetailsBlockHeader title={record?.title ?? ''} onClose={onClose} />}>
      <View style={styles.body}>
        <AsyncDataContainer initiallyInProgress isLoading={isFetching && !isFetched} style={styles.progress}>
          <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content}>
            <PaymentMethodCardWithNote paymentMethodData={record} />
            <PaymentMethodInfo paymentMethodData={record} {...actions} />
          </Animated.ScrollView>
        </AsyncDataContainer>
        {isError ? null : <PaymentMethodAdditionalActionsBlock paymentMethodId={record?.id ?? paymentMethodId} />}
      </View>
    </GlassHeaderContainer>
  );
};

const useStyles = makeStyles(() => ({
  body: { flex: 1 },
  progress: { minHeight: 500 },
  content: { gap: 16, paddingTop: 8, paddingHorizontal: 16, paddingBottom: 100 },
}));
