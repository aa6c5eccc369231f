/*
 * Lays cards out in a horizontal row of pages `width` wide and keeps a scroll position from which
 * each page works out its own scale and shift. Scroll events write that position on the UI thread,
 * so the cards move without a React render. Moves asked for by `currentIndex`, the ref handle or a
 * shortened list all go through `scrollToIndex`, which compares the target with the last known
 * resting offset and defers the scroll by a tick. With `onChangeIndex` given, the end of a fling
 * records the new offset and reports the nearest page.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollView } from 'react-native-gesture-handler';
import { useAnimatedScrollHandler, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { CarouselItemContainer } from './CarouselItemContainer';
import { pageAtOffset, restsBeyondLast } from './pagerRules';
import { AnimatedScrollView } from './scrollView';

/**
 * The handle both pagers give out; leaving `animated` out means an animated move.
 */
export type PagerHandle = { scrollToIndex: (index: number, animated?: boolean) => void };

export type CardsCarouselProps<T extends string | number> = {
  /** One page's width. */
  width: number;
  /**
   * Each item doubles as its page's React key, so the values must be unique within the list.
   */
  items: readonly T[];
  currentIndex?: number;
  /** The owner's scroll position; the carousel writes its own into it. */
  externalScrollX?: SharedValue<number>;
  /**
   * The shift given to a page one page width away from rest, towards the resting page; it grows
   * linearly with distance.
   */
  itemOffset?: number;
  itemPadding?: number;
  renderItem: (item: T, index: number, scrollX: SharedValue<number>) => ReactNode;
  /**
   * Drawn as one more page after the last item, at index `items.length`.
   */
  renderTailItem?: () => ReactNode;
  onChangeIndex?: (index: number) => void;
  ref?: Ref<PagerHandle>;
};

/** A row of cards that snaps card by card; the neighbours of the card at rest shrink and peek in. */
export const CardsCarousel = <T extends string | number>({
  width,
  items,
  currentIndex,
  externalScrollX,
  itemOffset = 0,
  itemPadding = 0,
  renderItem,
  renderTailItem,
  onChangeIndex,
  ref,
}: CardsCarouselProps<T>) => {
  // Taken at first display only.
  const [initialX] = useState(() => (currentIndex ?? 0) * width);
  // Held in state so each render passes the same object and `contentOffset` stays unchanged after
  // the first display.
  const [initialOffset] = useState(() => ({ x: initialX, y: 0 }));
  const ownScrollX = useSharedValue(initialX);
  const scrollX = externalScrollX ?? ownScrollX;
  // The last known resting place, not the live position; `scrollToIndex` and the shrink check both
  // compare against it.
  const settledOffset = useRef(initialX);
  const scrollView = useRef<ScrollView>(null);

  useLayoutEffect(() => {
    // Before the first paint, so the owner's value never shows the first page by mistake.
    if (externalScrollX && initialX !== 0) externalScrollX.set(initialX);
    // Once, at first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pendingScroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A scroll still waiting at unmount is dropped.
  useEffect(
    () => () => {
      if (pendingScroll.current) clearTimeout(pendingScroll.current);
    },
    [],
  );

  const scrollToIndex = useCallback(
    (index: number, animated = true) => {
      const x = index * width;
      // At first display this keeps the `currentIndex` effect from scrolling: page 2 of 300 px
      // pages is 600, which is already the initial offset.
      if (settledOffset.current === x) return;
      // A newer target that gets this far replaces the one still waiting, so both together cause
      // one scroll.
      if (pendingScroll.current) clearTimeout(pendingScroll.current);
      pendingScroll.current = setTimeout(() => {
        pendingScroll.current = null;
        scrollView.current?.scrollTo({ x, animated });
      }, 0);
    },
    [width],
  );
  useImperativeHandle(ref, () => ({ scrollToIndex }), [scrollToIndex]);

  // An unset `currentIndex` leaves the position to the user and the ref handle. A new `width` runs
  // this too, because it makes a new `scrollToIndex`.
  useEffect(() => {
    if (currentIndex !== undefined) scrollToIndex(currentIndex);
  }, [currentIndex, scrollToIndex]);

  useEffect(() => {
    // With 3 items of 300 px left and a rest at 900, 900 - 900 is less than half a page, so the
    // carousel moves to index 2.
    if (restsBeyondLast(items.length, width, settledOffset.current)) scrollToIndex(items.length - 1);
    // The number of items is what matters here, not the list's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items.length, width]);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.set(event.contentOffset.x);
    },
  });

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!onChangeIndex) return;
    const x = event.nativeEvent.contentOffset.x;
    settledOffset.current = x;
    // This can report `items.length`, one past the last item, when the tail page is the one at
    // rest.
    onChangeIndex(pageAtOffset(x, width));
  };

  return (
    <AnimatedScrollView
      ref={scrollView}
      horizontal
      contentOffset={initialOffset}
      showsHorizontalScrollIndicator={false}
      snapToInterval={width}
      snapToAlignment="center"
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
    >
      {items.map((item, index) => (
        <CarouselItemContainer
          key={item}
          index={index}
          width={width}
          offsetX={itemOffset}
          padding={itemPadding}
          scrollX={scrollX}
        >
          {renderItem(item, index, scrollX)}
        </CarouselItemContainer>
      ))}
      {renderTailItem ? (
        <CarouselItemContainer
          index={items.length}
          width={width}
          offsetX={itemOffset}
          padding={itemPadding}
          scrollX={scrollX}
        >
          {renderTailItem()}
        </CarouselItemContainer>
      ) : null}
    </AnimatedScrollView>
  );
};
