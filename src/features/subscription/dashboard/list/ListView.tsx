/*
 * Draws the dashboard's subscription list from the stored sorting and grouping, or an error or
 * empty state when there are no items. The sorting shapes the items themselves; the grouping picks
 * the section key, title and section order that SubscriptionList uses to cut them into sections.
 * The screen's measures give a minimum content height, which works together with the starting
 * offset to keep the search field hidden at first.
 */
import { useMemo } from 'react';

import {
  SubscriptionGroupingTypeEnum,
  sortSectionsByGroupNameF,
  sortSectionsByPaymentDateF,
  useDashboardGroupingStore,
  useDashboardSortingStore,
  useGetSectionKey,
  useGetSectionTitle,
  useIntl,
  useSubscriptionItemsSelector,
  useSubscriptionListQ,
  type StandardSubscription,
} from '#/api/apiPackage';
import { useUiStateStore } from '#/app/coreStores';
import { ListErrorState } from '#/ui/controls/controlsKit';
import { useAppTheme, useSafeBottomInset } from '#/ui/kit/uiHooks';
import { SCREEN_TOP_BAR_HEGHT } from '#/ui/kit/uiKit';
import { bottomTabBarHeight } from '#/navigation/tabs/tabBarPackage';

import { EmptyState } from '#/features/subscription/dashboard/banners/EmptyState';
import { LIST_HEADER_MIN_HEIGHT, ListHeader, SEARCH_ROOM } from '#/features/subscription/dashboard/banners/ListHeader';
import { SubscriptionList, type SelectedSubscription } from './SubscriptionList';

export const LIST_START_OFFSET = SEARCH_ROOM;
/**
 * Scrolling settles with the search field either fully shown at 0 or hidden at the offset; with
 * snapToEnd off, the list scrolls freely past the last point.
 */
const SNAP_POINTS = [0, LIST_START_OFFSET];
const START = { x: 0, y: LIST_START_OFFSET };

type Props = {
  selectedSubscription?: SelectedSubscription;
  onSelectSubscription: (item: StandardSubscription) => void;
};

export const ListView = ({ selectedSubscription, onSelectSubscription }: Props) => {
  const { t } = useIntl();
  const { layout } = useAppTheme();
  const screenHeight = useUiStateStore((state) => state.screenHeight);
  const sorting = useDashboardSortingStore((state) => state.sorting);
  const grouping = useDashboardGroupingStore((state) => state.grouping);
  const items = useSubscriptionItemsSelector({ sorting }).data;
  const list = useSubscriptionListQ();
  const getSectionKey = useGetSectionKey(grouping);
  const getSectionTitle = useGetSectionTitle(grouping);
  // Any grouping but the one by name, NONE included, takes the payment date order for its
  // sections.
  const sectionsSortingF =
    grouping === SubscriptionGroupingTypeEnum.GROUP_NAME ? sortSectionsByGroupNameF : sortSectionsByPaymentDateF;
  // The room under the top bar, with the tab bar's part still included. If it is 700, the content
  // is at least 700 plus the start offset, so even a single card leaves enough scroll range to
  // reach that offset.
  const belowTopBar = screenHeight - layout.safeTopInset - SCREEN_TOP_BAR_HEGHT;
  // What shows of the list lies between the screen's top bar and the tab bar: until the list is measured, that
  // room stands in for its height.
  const estimatedHeight = Math.max(0, belowTopBar - bottomTabBarHeight(useSafeBottomInset()));
  // Tall enough to scroll the search field out of sight even when the list is short.
  const contentContainerStyle = useMemo(
    () => ({
      minHeight: belowTopBar + LIST_START_OFFSET,
      paddingBottom: Math.max(layout.safeBottomInset, 16),
    }),
    [belowTopBar, layout.safeBottomInset],
  );

  // The hooks must all stay above this point, as the returns below would otherwise change their
  // number between renders. The error check sits inside this branch, so a failed reload with items
  // at hand keeps showing them. With no items, an error stamped 200 after data stamped 100 gives
  // the error state, and a later success stamped 300 brings back the empty one.
  if (items.length === 0) {
    // A list whose last load failed is not an empty one: no "no subscriptions yet", no offers, also while
    // it is being loaded again.
    if (list.errorUpdatedAt > list.dataUpdatedAt)
      return (
        <ListErrorState
          testId="SUBSCRIPTION_DASHBOARD.ERROR_STATE"
          caption={t('subscription.screens.dashboard.defaultMode.errorState.caption')}
          error={list.error}
          isRetrying={list.isFetching}
          onRetry={() => void list.refetch()}
        />
      );
    return <EmptyState />;
  }
  return (
    <SubscriptionList
      testID="SUBSCRIPTION_DASHBOARD.LIST"
      subscriptions={items}
      selectedSubscription={selectedSubscription}
      onSelectSubscription={onSelectSubscription}
      getSectionKey={getSectionKey}
      getSectionTitle={getSectionTitle}
      sectionsSortingF={sectionsSortingF}
      ListHeaderComponent={<ListHeader hasSubscriptions />}
      minHeaderHeight={LIST_HEADER_MIN_HEIGHT}
      estimatedHeight={estimatedHeight}
      contentOffset={START}
      snapToOffsets={SNAP_POINTS}
      snapToEnd={false}
      contentContainerStyle={contentContainerStyle}
    />
  );
};
