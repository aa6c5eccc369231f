/*
 * Lays out the details body and ties its parts together. The measured width sizes both the swiper
 * and the panel, and one shared scroll value lets the panel follow the cards. A settled swipe goes
 * up through onChangeId and returns as currentId, which selects the record to load and the method
 * the actions address.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useActionWithLoading } from '#/api/coreHooks';
import { usePaymentMethodQ, type PaymentMethod } from '#/api/paymentMethod';
import { PaymentMethodsSwiper } from '#/features/payment-method/paymentMethodComponentsPackage';
import { makeStyles, RefreshControl } from '#/ui/kit/uiKit';
import { PaymentMethodAdditionalActionsBlock } from './PaymentMethodAdditionalActionsBlock';
import { PaymentMethodsInfoPanel } from './PaymentMethodsInfoPanel';

type Props = {
  currentId?: string;
  paymentMethods: readonly PaymentMethod[];
  onChangeId: (id: string) => void;
};

/** The carousel of every method, the info panel that slides with it, and the current method's actions. */
export const PaymentMethodDetailsBlock = memo(function PaymentMethodDetailsBlock({
  currentId,
  paymentMethods,
  onChangeId,
}: Props) {
  const styles = useStyles();
  // Handed to both the swiper and the panel; as a shared value it can move the panel without a
  // React render for each scroll step.
  const scrollX = useSharedValue(0);
  // Stays 0 until the first layout, and the swiper draws nothing at that width.
  const [width, setWidth] = useState(0);
  // An error hides the actions. Before the record arrives they use currentId.
  const { data: record, isError, refetch } = usePaymentMethodQ(currentId);
  // Only the current method's record; the list stays as it is.
  const refetchRecord = useCallback(() => refetch(), [refetch]);
  const [refresh, refreshing] = useActionWithLoading(refetchRecord);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // A page without a method reports undefined; that is dropped, so the last current id stays.
  const onChange = useCallback((id: string | undefined) => id && onChangeId(id), [onChangeId]);
  return (
    <View style={styles.body}>
      <ScrollView
        onLayout={onLayout}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh(undefined)} />}
      >
        <PaymentMethodsSwiper
          width={width}
          paymentMethodId={currentId}
          paymentMethods={paymentMethods}
          externalScrollX={scrollX}
          onChange={onChange}
        />
        <PaymentMethodsInfoPanel width={width} paymentMethods={paymentMethods} scrollX={scrollX} />
      </ScrollView>
      {isError ? null : <PaymentMethodAdditionalActionsBlock paymentMethodId={record?.id ?? currentId} />}
    </View>
  );
});

const useStyles = makeStyles(() => ({
  body: { flex: 1 },
  // Room for the floating actions button.
  content: { paddingTop: 8, paddingBottom: 100, gap: 16 },
}));
