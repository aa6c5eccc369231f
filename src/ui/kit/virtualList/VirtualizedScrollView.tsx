import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { SimultaneousWrapper, type SimultaneousWrapperHandle } from '#/ui/kit/nestedScroll/SimultaneousWrapper';
import { ListItemContainer } from './ListItemContainer';
import { getVisibleBlocks, layoutVirtualItems, reachesEnd, rearmsEnd } from './virtualWindow';

// The window follows the offset at most five times a second.
export const OFFSET_UPDATE_INTERVAL = 200;

type ScrollSettings = Omit<ScrollViewProps, 'children' | 'onScroll' | 'onScrollEndDrag' | 'onMomentumScrollEnd'>;

export type VirtualizedScrollViewProps<T> = ScrollSettings & {
  items: readonly T[];
  /** px; 0 is allowed, the item then takes no space. */
  getItemHeight: (item: T, index: number) => number;
  getItemKey: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  header?: ReactNode;
  /** The header's height when known; 0 measures it. */
  headerHeight?: number;
  emptyContent?: ReactNode;
  /** Moves the items down without counting in the window or the content height. */
  paddingTop?: number;
  onEndReached?: () => void;
  /** Hears every vertical offset, as the list scrolls. */
  onScrollOffset?: (y: number) => void;
};

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.y;

/** A vertical list of items of known heights that draws only the items near the visible part. */
export const VirtualizedScrollView = <T,>({
  items,
  getItemHeight,
  getItemKey,
  renderItem,
  header,
  headerHeight = 0,
  emptyContent,
  paddingTop = 0,
  onEndReached,
  onScrollOffset,
  onLayout,
  scrollEventThrottle = 16,
  ...scrollSettings
}: VirtualizedScrollViewProps<T>) => {
  const [offset, setOffset] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  const [measuredHeaderHeight, setMeasuredHeaderHeight] = useState(0);
  const sheet = useRef<SimultaneousWrapperHandle>(null);

  const resolvedHeaderHeight = headerHeight || measuredHeaderHeight;
  const { blocks, totalHeight } = useMemo(
    () => layoutVirtualItems(items, getItemHeight, resolvedHeaderHeight),
    [items, getItemHeight, resolvedHeaderHeight],
  );
  const firstTotalHeight = useRef(totalHeight);
  const endArmed = useRef(true);

  // The first offset of a burst is applied at once, the latest one at the end of each interval.
  const throttle = useRef<{ timer: ReturnType<typeof setTimeout> | null; pending: number | null }>({
    timer: null,
    pending: null,
  });
  const applyOffset = useCallback((y: number) => {
    const state = throttle.current;
    if (state.timer) {
      state.pending = y;
      return;
    }
    setOffset(y);
    const tick = () => {
      if (state.pending === null) {
        state.timer = null;
        return;
      }
      setOffset(state.pending);
      state.pending = null;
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
  const handleMarkerLayout = useCallback(
    (event: LayoutChangeEvent) => setMeasuredHeaderHeight(event.nativeEvent.layout.y),
    [],
  );

  const spacer = useMemo(() => ({ height: totalHeight - resolvedHeaderHeight }), [totalHeight, resolvedHeaderHeight]);

  // With a header, no item is placed before the header's height is known.
  const drawn = header && resolvedHeaderHeight === 0 ? [] : getVisibleBlocks(blocks, offset, viewportHeight);

  return (
    <SimultaneousWrapper ref={sheet}>
      <ScrollView
        scrollEventThrottle={scrollEventThrottle}
        {...scrollSettings}
        onLayout={handleLayout}
        onScroll={handleScroll}
        onScrollEndDrag={handBack}
        onMomentumScrollEnd={handBack}
      >
        {header}
        {headerHeight === 0 ? <View onLayout={handleMarkerLayout} /> : null}
        <View style={spacer} />
        {drawn.map((block) => (
          <ListItemContainer
            key={getItemKey(block.item)}
            item={block.item}
            index={block.index}
            posY={block.posY}
            offsetY={paddingTop}
            renderContent={renderItem}
          />
        ))}
        {items.length === 0 ? emptyContent : null}
      </ScrollView>
    </SimultaneousWrapper>
  );
};
