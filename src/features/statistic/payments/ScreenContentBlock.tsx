import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { isInDateRange, usePaymentListQ, type StatisticTagItem } from '#/api/apiPackage';
import { PaymentsList } from '#/features/subscription/details/paymentsListPackage';
import { ProgressPlaceholder } from '#/ui/kit/asyncDataKit';

import { TagStatsItem } from '#/features/statistic/tags/TagStatsItem';

type Props = { tag?: StatisticTagItem; from?: number; to?: number; onBecomeEmpty?: () => void };

/** The payments of one tag (or of all tags) within the bounds, from <= date < to; without `to` no end. */
export const ScreenContentBlock = ({ tag, from = 0, to, onBecomeEmpty }: Props) => {
  const tagName = tag?.name ?? 'all';
  const params = useMemo(
    () => (to === undefined ? { tag: tagName, from } : { tag: tagName, from, to }),
    [tagName, from, to],
  );
  const query = usePaymentListQ(params);
  const { items } = query.data;
  // The server bounds the list too; the rule is checked here again so a list never shows what the range leaves out.
  const shown = useMemo(() => items.filter((payment) => isInDateRange(payment.date, [from, to])), [items, from, to]);

  // Only a change from some payments to none counts: a list that starts empty, or fails to load, never does.
  const previousCount = useRef(0);
  const onBecomeEmptyRef = useRef(onBecomeEmpty);
  useEffect(() => {
    onBecomeEmptyRef.current = onBecomeEmpty;
  });
  const hasCallback = onBecomeEmpty !== undefined;
  useEffect(() => {
    if (!hasCallback) return;
    if (shown.length === 0 && previousCount.current > 0) onBecomeEmptyRef.current?.();
    previousCount.current = shown.length;
  }, [shown.length, query.isFetched, hasCallback]);

  if (query.isLoading && shown.length === 0) return <ProgressPlaceholder />;

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  return (
    <PaymentsList
      payments={shown}
      style={styles.list}
      header={tag ? <TagStatsItem tag={tag} style={styles.header} /> : undefined}
      onEndReached={() => {
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
    />
  );
};

const styles = StyleSheet.create({
  list: { flex: 1, overflow: 'visible' },
  header: { marginHorizontal: 16, marginBottom: 24 },
});
