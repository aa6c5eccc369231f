import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useDebounce } from '#/api/common/hooks/useDebounce';
import { useFilterableContentStateContext } from '#/ui/kit/providers/FilterableContentStateProvider';
import { useScrollOffsetContext } from '#/ui/kit/providers/ScrollOffsetProvider';
import { useGlassHeaderBodyInFront } from '#/ui/kit/screen/GlassHeaderContainer';

import { FiltersBlock } from './FiltersBlock';
import { floatFiltersLayout } from './floatFiltersLayout';
import { spacing } from '#/ui/kit/theme/tokens';

export type FloatFiltersBlockProps = {
  rightContentSlot?: ReactNode;
  /** How far below the top of its area the block rests. */
  topOffset?: number;
  /** How far the block rises in search mode. */
  threshold?: number;
};

export const SEARCH_DEBOUNCE_MS = 300;

/** The search header floated over a list; lists filter once typing has paused. */
export const FloatFiltersBlock = ({ rightContentSlot, topOffset = 0, threshold = 52 }: FloatFiltersBlockProps) => {
  const { activated, setSearchStr, activate, deactivate } = useFilterableContentStateContext();
  const { scrollOffsetV } = useScrollOffsetContext();
  const [typed, setTyped] = useState('');
  const debounced = useDebounce(typed, SEARCH_DEBOUNCE_MS);

  const debouncedBefore = useRef(debounced);
  useEffect(() => {
    if (debouncedBefore.current === debounced) return;
    debouncedBefore.current = debounced;
    setSearchStr(debounced);
  }, [debounced, setSearchStr]);

  // Searching, the row rises into the header's place and is drawn over the header.
  useGlassHeaderBodyInFront(activated);

  const riseV = useSharedValue(activated ? -threshold : 0);
  useEffect(() => {
    riseV.set(withTiming(activated ? -threshold - topOffset : 0, { easing: Easing.out(Easing.cubic) }));
    // Only search mode moves the header.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activated]);

  const movesWithList = Platform.OS === 'ios';
  // Each style reads the shared values itself: a style follows only the values its own closure holds, not
  // those of a helper it calls, so read inside a helper the scroll would never move the block.
  const outer = useAnimatedStyle(() => {
    const scrollOffset = scrollOffsetV ? scrollOffsetV.get() : 0;
    const { zIndex } = floatFiltersLayout({ activated, scrollOffset, rise: riseV.get(), topOffset, movesWithList });
    return { zIndex };
  });
  const inner = useAnimatedStyle(() => {
    const scrollOffset = scrollOffsetV ? scrollOffsetV.get() : 0;
    const { opacity, translateY } = floatFiltersLayout({
      activated,
      scrollOffset,
      rise: riseV.get(),
      topOffset,
      movesWithList,
    });
    return { opacity, transform: [{ translateY }] };
  });

  return (
    // The web build takes pointer-events only as a property here: as a style the layer would eat every tap.
    <Animated.View pointerEvents="box-none" style={[styles.outer, outer]}>
      <Animated.View style={[styles.inner, inner]}>
        <FiltersBlock
          focused={activated}
          searchStr={typed}
          customRightContent={rightContentSlot}
          onChangeSearchStr={setTyped}
          onFocus={activate}
          onBlur={deactivate}
        />
      </Animated.View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  // covers the list (the body under the header) without taking its touches
  outer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  inner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: spacing.lg,
    overflow: 'hidden',
    zIndex: 1000,
  },
});
