import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { SimultaneousWrapper, type SimultaneousWrapperHandle } from '#/ui/kit/nestedScroll/SimultaneousWrapper';
import { ListItemContainer } from './ListItemContainer';
import {
  FIRST_DRAW_MARGIN,
  FLING_WINDOW_MARGIN,
  getVisibleBlocks,
  layoutVirtualItems,
  reachesEnd,
  rearmsEnd,
  VIRTUAL_WINDOW_MARGIN,
} from './virtualWindow';

// The window follows the offset at most five times a second.
export const OFFSET_UPDATE_INTERVAL = 200;

type ScrollSettings = Omit<ScrollViewProps, 'children' | 'onScroll' | 'onScrollEndDrag' | 'onMomentumScrollEnd'>;

export type VirtualizedScrollViewProps<T> = ScrollSettings & {
  items: readonly T[];
  /** px; 0 is allowed, the item then takes no space. */
  getItemHeight: (item: T, index: number) => number;
  getItemKey: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * Drawn in place of a row while the list is flung past whole windows, when a row would show for a frame or
   * two at most; the rows themselves come back once the list rests. Without it, rows are drawn all the same.
   */
  renderPlaceholder?: (item: T, index: number) => ReactNode;
  header?: ReactNode;
  /** The header's height when known; 0 measures it. */
  headerHeight?: number;
  /** The least height a measured header can have: until it is measured, the rows it covers for sure wait. */
  minHeaderHeight?: number;
  /**
   * The most of itself the list can show before it has been measured (the room its screen leaves it): the rows
   * below it wait for the measure. The window's height stands in when it is not given.
   */
  estimatedHeight?: number;
  emptyContent?: ReactNode;
  /** Moves the items down without counting in the window or the content height. */
  paddingTop?: number;
  onEndReached?: () => void;
  /** Hears every vertical offset, as the list scrolls. */
  onScrollOffset?: (y: number) => void;
  ref?: Ref<ScrollView>;
};

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.y;

/**
 * A vertical list of items of known heights that draws only the items near the visible part. Rows sit at their
 * precomputed tops in one frame as tall as all of them, so no row is measured, and a scroll event reads its offset
 * alone: the mounted rows stay few however fast the list moves.
 */
export const VirtualizedScrollView = <T,>({
  items,
  getItemHeight,
  getItemKey,
  renderItem,
  renderPlaceholder,
  header,
  headerHeight = 0,
  minHeaderHeight = 0,
  estimatedHeight = 0,
  emptyContent,
  paddingTop = 0,
  onEndReached,
  onScrollOffset,
  onLayout,
  scrollEventThrottle = 16,
  ref,
  ...scrollSettings
}: VirtualizedScrollViewProps<T>) => {
  // A list given a start offset shows that part first.
  const startOffset = scrollSettings.contentOffset?.y ?? 0;
  const [{ offset, margin, flung, painted }, setWindow] = useState({
    offset: startOffset,
    margin: VIRTUAL_WINDOW_MARGIN,
    flung: false,
    painted: false,
  });
  const [viewportHeight, setViewportHeight] = useState(0);
  const [measuredHeaderHeight, setMeasuredHeaderHeight] = useState(0);
  const sheet = useRef<SimultaneousWrapperHandle>(null);

  const resolvedHeaderHeight = headerHeight || measuredHeaderHeight || minHeaderHeight;
  const { blocks, totalHeight } = useMemo(
    () => layoutVirtualItems(items, getItemHeight, resolvedHeaderHeight),
    [items, getItemHeight, resolvedHeaderHeight],
  );
  const firstTotalHeight = useRef(totalHeight);
  const endArmed = useRef(true);

  // The first offset of a burst is applied at once, the latest one at the end of each interval. An offset that
  // jumps past the whole margin (a fling) leaves nothing of the last window worth keeping: only the visible part
  // is drawn then, and the margin comes back once an interval passes without a scroll event.
  const throttle = useRef<{
    timer: ReturnType<typeof setTimeout> | null;
    pending: number | null;
    applied: number;
    narrow: boolean;
  }>({ timer: null, pending: null, applied: startOffset, narrow: false });
  // The window reaches far below the visible part only once the list has been painted.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWindow((shown) => ({ ...shown, painted: true })), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);

  const applyOffset = useCallback((y: number) => {
    const state = throttle.current;
    if (state.timer) {
      state.pending = y;
      return;
    }
    const apply = (next: number) => {
      const narrow = Math.abs(next - state.applied) > VIRTUAL_WINDOW_MARGIN;
      state.narrow = narrow;
      state.applied = next;
      setWindow((shown) => ({
        ...shown,
        offset: next,
        margin: narrow ? FLING_WINDOW_MARGIN : VIRTUAL_WINDOW_MARGIN,
        flung: narrow,
      }));
    };
    apply(y);
    const tick = () => {
      if (state.pending !== null) {
        apply(state.pending);
        state.pending = null;
      } else if (state.narrow) {
        state.narrow = false;
        const { applied } = state;
        setWindow((shown) => ({ ...shown, offset: applied, margin: VIRTUAL_WINDOW_MARGIN, flung: false }));
      } else {
        state.timer = null;
        return;
      }
      state.timer = setTimeout(tick, OFFSET_UPDATE_INTERVAL);
    };
    state.timer = setTimeout(tick, OFFSET_UPDATE_INTERVAL);
  }, []);
  useEffect(() => {
    const state = throttle.current;
    return () => {
      if (state.timer) clearTimeout(state.timer);
    };
  }, []);

  useEffect(() => {
    if (onEndReached && rearmsEnd(totalHeight, offset, firstTotalHeight.current)) endArmed.current = true;
  }, [onEndReached, totalHeight, offset]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = offsetOf(event);
      applyOffset(y);
      onScrollOffset?.(y);
      // While the list is away from its top, the sheet around it leaves the drag to the list.
      if (sheet.current?.enabledValue?.get() && y > 0) sheet.current.handleChildScroll(y);
      if (onEndReached && reachesEnd(totalHeight, y, endArmed.current)) {
        endArmed.current = false;
        onEndReached();
      }
    },
    [applyOffset, onEndReached, onScrollOffset, totalHeight],
  );
  const handBack = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    sheet.current?.handleChildScroll(offsetOf(event));
  }, []);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setViewportHeight(event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [onLayout],
  );
  // Where the rows begin: below the header box, whose own size changes when the header grows (a box that only
  // moves reports no new layout on the web), or where the rows' frame lies when there is no header.
  const handleHeaderLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => setMeasuredHeaderHeight(layout.y + layout.height),
    [],
  );
  const handleFrameLayout = useCallback(
    (event: LayoutChangeEvent) => setMeasuredHeaderHeight(event.nativeEvent.layout.y),
    [],
  );
  const measuresHeader = headerHeight === 0;

  const frame = useMemo(() => ({ height: totalHeight - resolvedHeaderHeight }), [totalHeight, resolvedHeaderHeight]);

  // Rows are placed in their frame, which follows the header in the flow, so none is misplaced while the header's
  // height is still unknown; that height only moves the window.
  // Until the list has been measured, the room it is known to have stands in for its height, else the window's:
  // no list is taller.
  const drawn = getVisibleBlocks(
    blocks,
    offset,
    viewportHeight || estimatedHeight || Dimensions.get('window').height,
    margin,
    painted ? margin : Math.min(margin, FIRST_DRAW_MARGIN),
  );
  // Mounting whole rows that are gone by the next window would only hold the scroll back.
  const renderContent = flung && renderPlaceholder ? renderPlaceholder : renderItem;

  return (
    <SimultaneousWrapper ref={sheet}>
      <ScrollView
        ref={ref}
        scrollEventThrottle={scrollEventThrottle}
        {...scrollSettings}
        onLayout={handleLayout}
        onScroll={handleScroll}
        onScrollEndDrag={handBack}
        onMomentumScrollEnd={handBack}
      >
        {header ? <View onLayout={measuresHeader ? handleHeaderLayout : undefined}>{header}</View> : null}
        <View style={frame} onLayout={measuresHeader && !header ? handleFrameLayout : undefined}>
          {drawn.map((block) => (
            <ListItemContainer
              key={getItemKey(block.item)}
              item={block.item}
              index={block.index}
              posY={block.posY - resolvedHeaderHeight}
              offsetY={paddingTop}
              renderContent={renderContent}
            />
          ))}
        </View>
        {items.length === 0 ? emptyContent : null}
      </ScrollView>
    </SimultaneousWrapper>
  );
};
