/*
 * Loads an account's found subscriptions and draws them in a virtualized list, under a spinner
 * while the first load runs. Layout options, such as a header, pass from the caller straight to
 * the list.
 */
import { memo, useCallback } from 'react';

import { useBankAccountSubscriptionsListQ, type BankAccountSubscription } from '#/api/apiPackage';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { VirtualizedScrollView, type VirtualizedScrollViewProps } from '#/ui/kit/uiKit';
import { SUBSCRIPTION_ROW_HEIGHT, SubscriptionListItem } from './SubscriptionListItem';

/**
 * The four props left out are the ones the block sets itself.
 */
type ListOptions = Omit<
  VirtualizedScrollViewProps<BankAccountSubscription>,
  'items' | 'getItemHeight' | 'getItemKey' | 'renderItem'
>;

type Props = ListOptions & { accountId: string };

const keyOf = (subscription: BankAccountSubscription) => subscription.id;
/**
 * Rows share one height, 52 + 2 * 16 + 1 = 85, so the list can place them without measuring.
 */
const rowHeight = () => SUBSCRIPTION_ROW_HEIGHT;

/** The account's found subscriptions in the server's order, one switch each. */
export const BankSubscriptionListBlock = memo(function BankSubscriptionListBlock({ accountId, ...options }: Props) {
  // After a failed read there is no data and no loading, so the list is drawn empty under its
  // header.
  const { data, isLoading } = useBankAccountSubscriptionsListQ(accountId);
  const renderItem = useCallback(
    (subscription: BankAccountSubscription) => (
      <SubscriptionListItem subscription={subscription} accountId={accountId} />
    ),
    [accountId],
  );
  return (
    <AsyncDataContainer isLoading={isLoading}>
      <VirtualizedScrollView
        {...options}
        items={data?.items ?? []}
        getItemKey={keyOf}
        getItemHeight={rowHeight}
        renderItem={renderItem}
      />
    </AsyncDataContainer>
  );
});
