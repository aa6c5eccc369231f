import { useCallback, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppTheme, useScrollOffsetContext } from '#/ui/kit/uiHooks';

const TOP_BAR_HEIGHT = 64;
const FADE_IN_MS = 150;

/**
 * A web page drawn under the glass header: inset below the bar, fading in at its first finished load (later loads
 * change nothing), and reporting its scroll to the header's offset with the inset added.
 */
export const useWebPageUnderHeader = () => {
  const { layout } = useAppTheme();
  const topInset = layout.safeTopInset + TOP_BAR_HEIGHT;
  const { scrollOffsetV } = useScrollOffsetContext();
  const [loaded, setLoaded] = useState(false);
  const loadedOnce = useRef(false);
  const opacity = useSharedValue(0);
  const pageStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const onLoadEnd = useCallback(() => {
    if (loadedOnce.current) return;
    loadedOnce.current = true;
    opacity.set(withTiming(1, { duration: FADE_IN_MS }));
    setLoaded(true);
  }, [opacity]);
  const onScrollOffset = useCallback(
    (offset: number) => scrollOffsetV?.set(offset + topInset),
    [scrollOffsetV, topInset],
  );
  return { topInset, loaded, pageStyle, onLoadEnd, onScrollOffset };
};
