import { useAnimatedScrollHandler } from 'react-native-reanimated';

import { useScrollOffsetContext } from '#/ui/kit/uiHooks';

/** Writes the vertical offset into the pane's shared value on the animation thread; the glass header follows. */
export const usePaneScrollHandler = () => {
  const { scrollOffsetV } = useScrollOffsetContext();
  return useAnimatedScrollHandler({
    onScroll: (event) => {
      if (scrollOffsetV) scrollOffsetV.set(event.contentOffset.y);
    },
  });
};
