/*
 * Feeds payment methods to a virtualized scroll view, giving it a key, a height and a renderer for
 * each row. The callbacks change identity only when something they use changes. The scroll offset
 * goes to the shared value from context.
 */
import { memo, useCallback } from 'react';
import type { ScrollViewProps } from 'react-native';

import type { PaymentMethod } from '#/api/paymentMethod';
import { useScrollOffsetContext } from '#/ui/kit/uiHooks';
import { VirtualizedScrollView } from '#/ui/kit/uiKit';
import { PAYMENT_METHOD_ROW_HEIGHT, PaymentMethodListItem } from './PaymentMethodListItem';

/**
 * Children and scroll handlers are withheld from callers: the rows come from the items, and
 * scrolling is already used to report the offset.
 */
type ListOptions = Omit<
  ScrollViewProps,
  'children' | 'onScroll' | 'onScrollEndDrag' | 'onMomentumScrollEnd' | 'contentContainerStyle'
>;

type Props = ListOptions & {
  paymentMethods: readonly PaymentMethod[];
  selectedPaymentMethodId?: string | null;
  contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
  onPressPaymentMethod: (paymentMethod: PaymentMethod) => void;
};

const ROW_GAP = 12;

const keyOf = (method: PaymentMethod) => method.id;

/** The user's methods as rows of one fixed height in the given order; its scrolling feeds the screen's glass header. */
export const PaymentMethodList = memo(function PaymentMethodList({
  paymentMethods,
  selectedPaymentMethodId,
  onPressPaymentMethod,
  ...listOptions
}: Props) {
  const { scrollOffsetV } = useScrollOffsetContext();
  const writeOffset = useCallback((y: number) => scrollOffsetV?.set(y), [scrollOffsetV]);
  const lastIndex = paymentMethods.length - 1;
  // The gap is counted into each row's height except the last one's. Three methods give 92, 92 and
  // 80, so 264 in all, with no empty strip at the end.
  const rowHeight = useCallback(
    (_method: PaymentMethod, index: number) => PAYMENT_METHOD_ROW_HEIGHT + (index < lastIndex ? ROW_GAP : 0),
    [lastIndex],
  );
  // The selected id is captured here and must stay among the dependencies, or the highlight would
  // go stale. When it changes, isSelected differs only for the former and the new row, so the
  // other memoized rows can skip redrawing.
  const renderItem = useCallback(
    (method: PaymentMethod, index: number) => (
      <PaymentMethodListItem
        paymentMethod={method}
        isSelected={method.id === selectedPaymentMethodId}
        testId={`PAYMENT_METHOD_LIST_ITEM_${index}`}
        onPress={onPressPaymentMethod}
      />
    ),
    [onPressPaymentMethod, selectedPaymentMethodId],
  );
  return (
    <VirtualizedScrollView
      {...listOptions}
      items={paymentMethods}
      getItemKey={keyOf}
      getItemHeight={rowHeight}
      renderItem={renderItem}
      onScrollOffset={writeOffset}
    />
  );
});
