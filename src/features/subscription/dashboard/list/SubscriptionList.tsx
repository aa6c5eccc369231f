import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type ScrollView, type ScrollViewProps } from 'react-native';

import {
  getSectionedListItems,
  type StandardSubscription,
  type Subscription,
  type SubscriptionSection,
  type SubscriptionSectionedRow,
} from '#/api/apiPackage';
import {
  CARD_HEIGHT,
  SubscriptionListItem,
  type ScrollLockHandle,
} from '#/features/subscription/card/SubscriptionListItem';
import { useScrollOffsetContext, useScrollStartOffset } from '#/ui/kit/uiHooks';
import { makeStyles, VirtualizedScrollView } from '#/ui/kit/uiKit';

import { SECTION_HEADER_HEIGHT, SectionHeader } from './SectionHeader';

export type SelectedSubscription = { type: 'standardSubscription'; id: string } | null | undefined;

type Row = SubscriptionSectionedRow<StandardSubscription>;

type ScrollSettings = Omit<
  ScrollViewProps,
  'children' | 'contentContainerStyle' | 'onScroll' | 'onContentSizeChange' | 'onScrollEndDrag' | 'onMomentumScrollEnd'
>;

export type SubscriptionListProps = ScrollSettings & {
  subscriptions: readonly StandardSubscription[];
  selectedSubscription?: SelectedSubscription;
  onSelectSubscription: (item: StandardSubscription) => void;
  contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
  /** Drawn above the rows, 12 px above the first one. */
  ListHeaderComponent?: ReactElement | null;
  /** The least height the header can have, when known. */
  minHeaderHeight?: number;
  /** The most of itself the list can show before it is measured, when known. */
  estimatedHeight?: number;
  getSectionKey?: (item: StandardSubscription) => string;
  getSectionTitle?: (key: string, items: StandardSubscription[]) => string;
  sectionsSortingF?: (
    a: SubscriptionSection<StandardSubscription>,
    b: SubscriptionSection<StandardSubscription>,
  ) => number;
};

// The space between two rows, and between the list's header and its first row.
const ROW_GAP = 12;

const keyOf = (row: Row) => (row.type === 'subscription' ? row.data.id : `section:${row.key}`);
const ownTitle = (key: string) => key;

/**
 * The subscriptions as cards, cut into sections when a key function is given. Cards and section headers have
 * fixed heights, so the list places every row before drawing it and mounts only those near the view.
 */
export const SubscriptionList = ({
  subscriptions,
  selectedSubscription,
  onSelectSubscription,
  contentContainerStyle,
  ListHeaderComponent,
  minHeaderHeight = 0,
  estimatedHeight,
  getSectionKey,
  getSectionTitle = ownTitle,
  sectionsSortingF,
  contentOffset,
  style,
  scrollEnabled = true,
  ...scrollSettings
}: SubscriptionListProps) => {
  const scrollRef = useRef<ScrollView>(null);
  const { scrollOffsetV } = useScrollOffsetContext();
  // A card stops the list's scrolling while its context menu is open.
  const [locked, setLocked] = useState(false);
  const lockRef = useRef<ScrollLockHandle>({ setNativeProps: ({ scrollEnabled: on }) => setLocked(!on) });
  const scrollList = useCallback((y: number) => scrollRef.current?.scrollTo({ y, animated: false }), []);
  // A list given a starting offset starts there on the web too.
  const start = useScrollStartOffset(contentOffset && 'y' in contentOffset ? contentOffset.y : 0, scrollList);
  const rows = useMemo<Row[]>(
    () =>
      getSectionKey
        ? getSectionedListItems(subscriptions, getSectionKey, sectionsSortingF)
        : subscriptions.map((data) => ({ type: 'subscription', data })),
    [subscriptions, getSectionKey, sectionsSortingF],
  );
  const lastIndex = rows.length - 1;
  const rowHeight = useCallback(
    (row: Row, index: number) =>
      (row.type === 'subscription' ? CARD_HEIGHT : SECTION_HEADER_HEIGHT) + (index < lastIndex ? ROW_GAP : 0),
    [lastIndex],
  );
  const activeId = selectedSubscription?.type === 'standardSubscription' ? selectedSubscription.id : undefined;
  // The card hands back the record it was given, which is always one of the list's items.
  const onPress = useCallback(
    (subscription: Subscription) => onSelectSubscription(subscription as StandardSubscription),
    [onSelectSubscription],
  );
  const renderRow = useCallback(
    (row: Row, index: number) =>
      row.type === 'subscription' ? (
        <SubscriptionListItem
          testID={`SUBSCRIPTION_LIST_REGULAR_ITEM_${index}`}
          listRef={lockRef}
          subscription={row.data}
          isActive={row.data.id === activeId}
          onPress={onPress}
        />
      ) : (
        <SectionHeader title={getSectionTitle(row.key, row.items)} />
      ),
    [activeId, onPress, getSectionTitle],
  );
  // While the list is flung, a card is its blank shape: its content would show for a frame at most.
  const { cardShape } = usePlaceholderStyles();
  const renderPlaceholder = useCallback(
    (row: Row) =>
      row.type === 'subscription' ? (
        <View style={cardShape} />
      ) : (
        <SectionHeader title={getSectionTitle(row.key, row.items)} />
      ),
    [cardShape, getSectionTitle],
  );
  const writeOffset = useCallback((y: number) => scrollOffsetV?.set(y), [scrollOffsetV]);
  const header = ListHeaderComponent ? <View style={styles.header}>{ListHeaderComponent}</View> : undefined;
  return (
    <VirtualizedScrollView
      {...scrollSettings}
      ref={scrollRef}
      style={[style, start.style]}
      contentOffset={start.contentOffset}
      scrollEnabled={scrollEnabled && !locked}
      items={rows}
      getItemHeight={rowHeight}
      getItemKey={keyOf}
      renderItem={renderRow}
      renderPlaceholder={renderPlaceholder}
      header={header}
      minHeaderHeight={header ? minHeaderHeight + ROW_GAP : 0}
      estimatedHeight={estimatedHeight}
      onScrollOffset={writeOffset}
      onContentSizeChange={start.onContentSizeChange}
      contentContainerStyle={contentContainerStyle}
    />
  );
};

const styles = StyleSheet.create({ header: { paddingBottom: ROW_GAP } });

const usePlaceholderStyles = makeStyles((theme) => ({
  cardShape: { height: CARD_HEIGHT, borderRadius: 16, backgroundColor: theme.palette.background.primary },
}));
