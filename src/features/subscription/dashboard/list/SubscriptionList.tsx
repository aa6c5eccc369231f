import { useCallback, useMemo, useRef, type ComponentProps } from 'react';
import { StyleSheet, type FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  getSectionedListItems,
  type StandardSubscription,
  type Subscription,
  type SubscriptionSection,
  type SubscriptionSectionedRow,
} from '#/api/apiPackage';
import { SubscriptionListItem } from '#/features/subscription/card/SubscriptionListItem';
import { useScrollStartOffset } from '#/ui/kit/uiHooks';

import { usePaneScrollHandler } from '#/features/subscription/dashboard/usePaneScrollHandler';
import { SectionHeader } from './SectionHeader';

export type SelectedSubscription = { type: 'standardSubscription'; id: string } | null | undefined;

type Row = SubscriptionSectionedRow<StandardSubscription>;

type AnimatedListProps = Omit<
  ComponentProps<typeof Animated.FlatList<Row>>,
  'data' | 'renderItem' | 'keyExtractor' | 'contentContainerStyle' | 'onScroll' | 'onContentSizeChange'
>;

export type SubscriptionListProps = AnimatedListProps & {
  subscriptions: readonly StandardSubscription[];
  selectedSubscription?: SelectedSubscription;
  onSelectSubscription: (item: StandardSubscription) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  getSectionKey?: (item: StandardSubscription) => string;
  getSectionTitle?: (key: string, items: StandardSubscription[]) => string;
  sectionsSortingF?: (
    a: SubscriptionSection<StandardSubscription>,
    b: SubscriptionSection<StandardSubscription>,
  ) => number;
};

const keyOf = (row: Row) => (row.type === 'subscription' ? row.data.id : `section:${row.key}`);
const ownTitle = (key: string) => key;

/** The subscriptions as cards, cut into sections when a key function is given; only rows near the view draw. */
export const SubscriptionList = ({
  subscriptions,
  selectedSubscription,
  onSelectSubscription,
  contentContainerStyle,
  getSectionKey,
  getSectionTitle = ownTitle,
  sectionsSortingF,
  ...listProps
}: SubscriptionListProps) => {
  const listRef = useRef<FlatList<Row>>(null);
  const onScroll = usePaneScrollHandler();
  const { contentOffset, style, ...rest } = listProps;
  const scrollList = useCallback(
    (offset: number) => listRef.current?.scrollToOffset({ offset, animated: false }),
    [listRef],
  );
  // A list given a starting offset starts there on the web too.
  const start = useScrollStartOffset(contentOffset && 'y' in contentOffset ? contentOffset.y : 0, scrollList);
  const rows = useMemo<Row[]>(
    () =>
      getSectionKey
        ? getSectionedListItems(subscriptions, getSectionKey, sectionsSortingF)
        : subscriptions.map((data) => ({ type: 'subscription', data })),
    [subscriptions, getSectionKey, sectionsSortingF],
  );
  const activeId = selectedSubscription?.type === 'standardSubscription' ? selectedSubscription.id : undefined;
  // The card hands back the record it was given, which is always one of the list's items.
  const onPress = useCallback(
    (subscription: Subscription) => onSelectSubscription(subscription as StandardSubscription),
    [onSelectSubscription],
  );
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) =>
      item.type === 'subscription' ? (
        <SubscriptionListItem
          testID={`SUBSCRIPTION_LIST_REGULAR_ITEM_${index}`}
          listRef={listRef}
          subscription={item.data}
          isActive={item.data.id === activeId}
          onPress={onPress}
        />
      ) : (
        <SectionHeader title={getSectionTitle(item.key, item.items)} />
      ),
    [activeId, onPress, getSectionTitle],
  );
  return (
    <Animated.FlatList
      {...rest}
      ref={listRef}
      style={[style, start.style]}
      contentOffset={start.contentOffset}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onContentSizeChange={start.onContentSizeChange}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
};

const styles = StyleSheet.create({ content: { gap: 12 } });
