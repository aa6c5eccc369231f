/*
 * Draws the calendar pane: a vertical scroll that holds a sideways pager of three month pages and
 * opens on the middle one. While the subscription list has items the pane starts scrolled down by
 * the search bar's height, otherwise at zero. That one offset feeds the start position, the
 * minimum content height and the snap points, so the three have to agree. A chosen entry travels
 * up from the month pages through onSelectSubscription.
 */
import { useCallback, useMemo, useRef } from 'react';
import Animated from 'react-native-reanimated';

import { useDashboardSortingStore, useSubscriptionItemsSelector } from '#/api/apiPackage';
import { useUiStateStore } from '#/app/coreStores';
import { useAppTheme, useAssignTestingProps, useScrollStartOffset } from '#/ui/kit/uiHooks';
import { SCREEN_TOP_BAR_HEGHT, SwipableViews } from '#/ui/kit/uiKit';

import { usePaneScrollHandler } from '#/features/subscription/dashboard/usePaneScrollHandler';
import type { CalendarDayItem } from './monthSubscriptionsMap';
import { MonthViewBlock } from './MonthViewBlock';

/**
 * MonthViewBlock pads its page by the same 52 as a literal, so a new height has to be set in both
 * places.
 */
export const SEARCH_BAR_HEIGHT = 52;

type Props = { onSelectSubscription: (item: CalendarDayItem) => void };

/** The previous, the current and the next month, paged sideways, in a scroll that hides the search bar. */
export const CalendarView = ({ onSelectSubscription }: Props) => {
  const { assign } = useAssignTestingProps();
  const { layout } = useAppTheme();
  const screenHeight = useUiStateStore((state) => state.screenHeight);
  const sorting = useDashboardSortingStore((state) => state.sorting);
  const hasItems = useSubscriptionItemsSelector({ sorting }).data.length > 0;
  const offset = hasItems ? SEARCH_BAR_HEIGHT : 0;
  const onScroll = usePaneScrollHandler();
  const scrollRef = useRef<Animated.ScrollView>(null);
  // Jumps without animation; until the scroll view is mounted the ref is null and the call does
  // nothing.
  const scrollTo = useCallback((y: number) => scrollRef.current?.scrollTo({ y, animated: false }), []);
  const start = useScrollStartOffset(offset, scrollTo);
  // The added offset gives even a short month room to scroll the search bar out of sight; without
  // it the start position could lie beyond the end of the content.
  const contentStyle = useMemo(
    () => ({ minHeight: screenHeight - layout.safeTopInset - SCREEN_TOP_BAR_HEGHT + offset }),
    [screenHeight, layout.safeTopInset, offset],
  );
  // The scroll settles at 0 or at the offset, never with the bar half shown; with snapToEnd off, a
  // longer month still scrolls freely past the last point.
  const snapToOffsets = useMemo(() => [0, offset], [offset]);
  return (
    <Animated.ScrollView
      {...assign('SUBSCRIPTION_DASHBOARD.CALENDAR')}
      ref={scrollRef}
      style={start.style}
      contentOffset={start.contentOffset}
      onContentSizeChange={start.onContentSizeChange}
      snapToOffsets={snapToOffsets}
      snapToEnd={false}
      overScrollMode="never"
      bounces={false}
      scrollEventThrottle={16}
      contentContainerStyle={contentStyle}
      onScroll={onScroll}
    >
      <SwipableViews currentIndex={1}>
        <SwipableViews.ItemContainer index={0}>
          <MonthViewBlock type="prev" onSelectSubscription={onSelectSubscription} />
        </SwipableViews.ItemContainer>
        <SwipableViews.ItemContainer index={1}>
          <MonthViewBlock type="current" onSelectSubscription={onSelectSubscription} />
        </SwipableViews.ItemContainer>
        <SwipableViews.ItemContainer index={2}>
          <MonthViewBlock type="next" onSelectSubscription={onSelectSubscription} />
        </SwipableViews.ItemContainer>
      </SwipableViews>
    </Animated.ScrollView>
  );
};
