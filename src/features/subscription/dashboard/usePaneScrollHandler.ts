import { useCallback } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAnimatedScrollHandler } from 'react-native-reanimated';

import { useScrollOffsetContext } from '#/ui/kit/uiHooks';

const isWeb = Platform.OS === 'web';

/**
 * Writes the vertical offset into the pane's shared value on the animation thread; the glass header and the
 * floating search follow. On the web an animated handler hears no scrolling, so a plain one writes it there.
 */
export const usePaneScrollHandler = () => {
  const { scrollOffsetV } = useScrollOffsetContext();
  const animated = useAnimatedScrollHandler({
    onScroll: (event) => {
      if (scrollOffsetV) scrollOffsetV.set(event.contentOffset.y);
    },
  });
  const plain = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollOffsetV?.set(event.nativeEvent.contentOffset.y),
    [scrollOffsetV],
  );
  return isWeb ? (plain as unknown as typeof animated) : animated;
};
