import { StyleSheet } from 'react-native';

import { useDashboardSortingStore, useSubscriptionItemsSelector, type StandardSubscription } from '#/api/apiPackage';
import { useFilterableContentStateContext } from '#/ui/kit/uiHooks';

import { SubscriptionList, type SelectedSubscription } from '#/features/subscription/dashboard/list/SubscriptionList';
import { EmptyState } from './SearchEmptyState';

type Props = {
  selectedSubscription?: SelectedSubscription;
  onSelectSubscription: (item: StandardSubscription) => void;
};

/** The matches as one flat list, whatever the stored grouping. */
export const SearchModeBlock = ({ selectedSubscription, onSelectSubscription }: Props) => {
  const { searchStr } = useFilterableContentStateContext();
  const sorting = useDashboardSortingStore((state) => state.sorting);
  const items = useSubscriptionItemsSelector({ searchStr, sorting }).data;
  if (!searchStr || items.length === 0) return <EmptyState />;
  return (
    <SubscriptionList
      testID="SUBSCRIPTION_DASHBOARD.SEARCH_LIST"
      subscriptions={items}
      selectedSubscription={selectedSubscription}
      onSelectSubscription={onSelectSubscription}
      contentContainerStyle={styles.content}
    />
  );
};

const styles = StyleSheet.create({ content: { paddingTop: 52, paddingBottom: 160 } });
