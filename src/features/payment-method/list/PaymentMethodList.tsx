import { memo, useCallback } from 'react';
import type { FlatListProps, ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import type { PaymentMethod } from '#/api/paymentMethod';
import { useScrollOffsetContext } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';
import { PaymentMethodListItem } from './PaymentMethodListItem';

type ListOptions = Omit<
  FlatListProps<PaymentMethod>,
  'data' | 'renderItem' | 'keyExtractor' | 'contentContainerStyle' | 'onScroll' | 'CellRendererComponent'
>;

type Props = ListOptions & {
  paymentMethods: readonly PaymentMethod[];
  selectedPaymentMethodId?: string | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onPressPaymentMethod: (paymentMethod: PaymentMethod) => void;
};

const keyOf = (method: PaymentMethod) => method.id;

/** The user's methods as rows in the given order; its scrolling feeds the screen's glass header. */
export const PaymentMethodList = memo(function PaymentMethodList({
  paymentMethods,
  selectedPaymentMethodId,
  contentContainerStyle,
  onPressPaymentMethod,
  ...listOptions
}: Props) {
  const styles = useStyles();
  const { scrollOffsetV } = useScrollOffsetContext();
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffsetV?.set(event.contentOffset.y);
    },
  });
  const renderItem = useCallback<ListRenderItem<PaymentMethod>>(
    ({ item, index }) => (
      <PaymentMethodListItem
        paymentMethod={item}
        isSelected={item.id === selectedPaymentMethodId}
        testId={`PAYMENT_METHOD_LIST_ITEM_${index}`}
        onPress={onPressPaymentMethod}
      />
    ),
    [onPressPaymentMethod, selectedPaymentMethodId],
  );
  return (
    <Animated.FlatList
      {...listOptions}
      data={paymentMethods}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selectedPaymentMethodId}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
});

const useStyles = makeStyles(() => ({ content: { gap: 12 } }));
