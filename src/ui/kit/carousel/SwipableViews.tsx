/*
 * Pages its children horizontally, each page as wide as the pager itself. That width is unknown
 * until the first layout, so no page is drawn before it; layout then stores the width and the
 * resting offset of the current page, and an effect jumps there without animation. Pages get the
 * width through context, which content deeper inside can read as well. Later moves, from
 * `currentIndex`, the ref handle or a reduced page count, pass through `scrollToIndex`, which
 * skips the page already at rest and waits before scrolling.
 */
import {
  Children,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ScrollView } from 'react-native-gesture-handler';
import { useAnimatedScrollHandler, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { makeStyles } from '#/ui/kit/theme/makeStyles';
import type { PagerHandle } from './CardsCarousel';
import { restsBeyondLast } from './pagerRules';
import { AnimatedScrollView } from './scrollView';

// Programmatic moves wait for the pager's own settling.
export const SWIPABLE_SCROLL_DELAY = 300;

/** The width of one page; outside a pager, the window's width at start. */
export const SwipableViewsContext = createContext<{ itemWidth: number }>({
  itemWidth: Dimensions.get('window').width,
});

type Props = {
  children?: ReactNode;
  /**
   * Read at each width change to place the pager, with page 0 when unset; a later change of it
   * leads to an animated move.
   */
  currentIndex?: number;
  /** The owner's scroll position; the pager writes its own into it. */
  externalScrollX?: SharedValue<number>;
  ref?: Ref<PagerHandle>;
};

/** A pager whose pages are exactly as wide as itself. */
const SwipableViewsRoot = ({ children, currentIndex, externalScrollX, ref }: Props) => {
  const styles = useStyles();
  // 0 means not measured yet; drawing, snapping and programmatic moves all wait for a positive
  // width.
  const [pageWidth, setPageWidth] = useState(0);
  // Written by layout and by the end of a fling, and compared with the target of each programmatic
  // move.
  const restingOffset = useRef(0);
  const scrollView = useRef<ScrollView>(null);
  const ownScrollX = useSharedValue(0);
  const scrollX = externalScrollX ?? ownScrollX;
  // Children.count includes null and false entries and takes a fragment as one, so pages should be
  // passed as direct children or an array.
  const pageCount = Children.count(children);

  const pendingScroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pendingScroll.current) clearTimeout(pendingScroll.current);
    },
    [],
  );

  const scrollToIndex = useCallback(
    (index: number, animated = true) => {
      // Without a width every target would come out as 0, so a request before the first layout is
      // dropped, not queued.
      if (pageWidth === 0) return;
      const x = index * pageWidth;
      if (x === restingOffset.current) return;
      // Each call that gets this far restarts the wait, so calls closer together than the delay
      // end in one scroll, to the last target.
      if (pendingScroll.current) clearTimeout(pendingScroll.current);
      pendingScroll.current = setTimeout(() => {
        pendingScroll.current = null;
        scrollView.current?.scrollTo({ x, animated });
      }, SWIPABLE_SCROLL_DELAY);
    },
    [pageWidth],
  );
  useImperativeHandle(ref, () => ({ scrollToIndex }), [scrollToIndex]);

  // Once the width is known, or when it changes, the pager shows its page at once.
  const [contentOffset, setContentOffset] = useState({ x: 0, y: 0 });
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      // A layout that changes only the height ends here and doesn't send the user back to
      // `currentIndex`.
      if (width === pageWidth) return;
      const x = (currentIndex ?? 0) * width;
      // The effect on `pageWidth` reads this after the render: page 1 gives 390 at a width of 390,
      // and 800 once the pager has grown to 800.
      restingOffset.current = x;
      setPageWidth(width);
      setContentOffset({ x, y: 0 });
    },
    [currentIndex, pageWidth],
  );
  // Runs after the render with the new width, when there are pages to scroll to.
  useEffect(() => {
    if (pageWidth > 0) scrollView.current?.scrollTo({ x: restingOffset.current, animated: false });
  }, [pageWidth]);

  useEffect(() => {
    // At mount the width is still 0, so this call does nothing and the first layout places the
    // page instead.
    if (currentIndex !== undefined) scrollToIndex(currentIndex);
    // The width's own placement covers width changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex]);

  useEffect(() => {
    // With 2 pages of 390 px left and a rest at 780, 780 - 780 is less than half a page, so the
    // pager moves to index 1.
    if (pageWidth > 0 && restsBeyondLast(pageCount, pageWidth, restingOffset.current)) scrollToIndex(pageCount - 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageCount]);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.set(event.contentOffset.x);
    },
  });
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The pager has no change callback; an owner follows it through `externalScrollX`.
    restingOffset.current = event.nativeEvent.contentOffset.x;
  };

  // Memoised so that a render without a width change doesn't redraw the context's consumers.
  const context = useMemo(() => ({ itemWidth: pageWidth }), [pageWidth]);

  return (
    <AnimatedScrollView
      ref={scrollView}
      horizontal
      contentOffset={contentOffset}
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth || undefined}
      snapToAlignment="center"
      decelerationRate="fast"
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      onLayout={onLayout}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
    >
      {pageWidth > 0 ? <SwipableViewsContext.Provider value={context}>{children}</SwipableViewsContext.Provider> : null}
    </AnimatedScrollView>
  );
};

/** One page of the pager, drawn at the pager's width. */
const ItemContainer = ({ children }: { index: number; children?: ReactNode }) => {
  const { itemWidth } = useContext(SwipableViewsContext);
  return <View style={useStyles({ width: itemWidth }).page}>{children}</View>;
};

export const SwipableViews = Object.assign(SwipableViewsRoot, { ItemContainer });

/**
 * The root passes no width and uses only `content`; ItemContainer passes the measured width for
 * `page`.
 */
const useStyles = makeStyles((_theme, { width }: { width?: number }) => ({
  content: { paddingBottom: 40 },
  page: { width },
}));
