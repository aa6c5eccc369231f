/*
 * Turns a payments array into one flat run of year headers and cards and hands it to a virtualized
 * scroll view, which takes a height, a key and a rendered row for each entry. Those heights are
 * computed rather than measured, so they have to match what the rows draw. Scrolling needs both
 * the caller's scrollEnabled and an open local lock, which the cards flip through the handle they
 * receive. The scroll position goes out through the shared offset context.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Payment } from '#/api/payment/types';
import { useScrollOffsetContext } from '#/ui/kit/uiHooks';
import { VirtualizedScrollView, type VirtualizedScrollViewProps } from '#/ui/kit/uiKit';

import { PAYMENT_CARD_HEIGHT } from './PaymentItemCard';
import { PaymentListItem } from './PaymentListItem';
import { buildPaymentEntries, isCurrentYearTitle, paymentEntryKey, type PaymentListEntry } from './paymentSections';
import type { PaymentsListHandle, PaymentsListMode } from './paymentsListTypes';
import { SECTION_HEADER_HEIGHT, SectionHeader } from './SectionHeader';

type ListSettings = Omit<
  VirtualizedScrollViewProps<PaymentListEntry>,
  'items' | 'getItemHeight' | 'getItemKey' | 'renderItem'
>;

export type PaymentsListProps = ListSettings & {
  payments: Payment[];
  mode?: PaymentsListMode;
  listItemStyle?: StyleProp<ViewStyle>;
};

const ROW_GAP = 12;

/**
 * The current year's header renders nothing, so it must count as 0 here or a gap would open above
 * its cards: in 2027 the title "2027" gives 0 and "2026" gives 44.
 */
const entryHeight = (entry: PaymentListEntry) => {
  if (entry.type === 'payment') return PAYMENT_CARD_HEIGHT + ROW_GAP;
  return isCurrentYearTitle(entry.data.title) ? 0 : SECTION_HEADER_HEIGHT;
};

/** Every list of payments: newest first, by year, each payment a card that a long press lifts. */
export const PaymentsList = memo(function PaymentsList({
  payments,
  mode = 'subscription',
  listItemStyle,
  scrollEnabled = true,
  ...listSettings
}: PaymentsListProps) {
  const entries = useMemo(() => buildPaymentEntries(payments), [payments]);
  const { scrollOffsetV } = useScrollOffsetContext();
  const [locked, setLocked] = useState(false);
  // Built once, so flipping the lock leaves renderItem's identity unchanged.
  const listRef = useMemo<PaymentsListHandle>(() => ({ setScrollEnabled: (enabled) => setLocked(!enabled) }), []);

  const renderItem = useCallback(
    (entry: PaymentListEntry) =>
      entry.type === 'sectionHeader' ? (
        <SectionHeader section={entry.data} />
      ) : (
        <PaymentListItem listRef={listRef} style={listItemStyle} payment={entry.data.item} mode={mode} />
      ),
    [listRef, listItemStyle, mode],
  );
  // A caller's own onScrollOffset replaces this one, since listSettings is spread after it.
  const writeOffset = useCallback((y: number) => scrollOffsetV?.set(y), [scrollOffsetV]);

  return (
    <VirtualizedScrollView
      items={entries}
      getItemHeight={entryHeight}
      getItemKey={paymentEntryKey}
      renderItem={renderItem}
      onScrollOffset={writeOffset}
      {...listSettings}
      scrollEnabled={scrollEnabled && !locked}
    />
  );
});
