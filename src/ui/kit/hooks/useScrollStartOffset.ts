import { useCallback, useMemo, useRef } from 'react';
import { Platform, type ViewStyle } from 'react-native';

// Browsers keep the first visible row in place when content above it changes height (scroll anchoring), so a
// banner that arrives after the view rests at its offset would push the view further down. Native scroll views
// never do that; the style is unknown to their types.
const keepsItsOffset = (Platform.OS === 'web' ? { overflowAnchor: 'none' } : {}) as ViewStyle;

export type ScrollStartOffset = {
  /** Where a native scroll view starts. */
  contentOffset: { x: number; y: number };
  /** Takes the view to the offset once its content first reaches past it. */
  onContentSizeChange: (width: number, height: number) => void;
  /** For the scroll view itself: the offset stays where the view was put when content above it changes. */
  style: ViewStyle;
};

/**
 * Starts a scroll view or list scrolled by `y` (a search row hidden under the header, say). The web's scroll view
 * ignores `contentOffset`, so the view is also scrolled there through `scrollTo` as soon as its content is taller
 * than `y`; once only, so the user's own scrolling is never undone.
 */
export const useScrollStartOffset = (y: number, scrollTo: (y: number) => void): ScrollStartOffset => {
  const started = useRef(false);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (started.current || y <= 0 || height <= y) return;
      started.current = true;
      scrollTo(y);
    },
    [y, scrollTo],
  );
  return useMemo(
    () => ({ contentOffset: { x: 0, y }, onContentSizeChange, style: keepsItsOffset }),
    [y, onContentSizeChange],
  );
};
