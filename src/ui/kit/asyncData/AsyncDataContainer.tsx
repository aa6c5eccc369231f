import { memo, useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ProgressIndicatorSize } from './ProgressIndicator';
import { ProgressPlaceholder } from './ProgressPlaceholder';

type Props = {
  isLoading?: boolean;
  /** Never show the spinner (the data was fetched once, or items are shown already). */
  disabled?: boolean;
  /** Show the spinner on the first drawing even while nothing loads yet. */
  initiallyInProgress?: boolean;
  progressIndicatorInvertedColor?: boolean;
  progressIndicatorSize?: ProgressIndicatorSize;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Swaps its content for a centred spinner while the content's data loads. */
export const AsyncDataContainer = memo(function AsyncDataContainer({
  isLoading = false,
  disabled = false,
  initiallyInProgress = false,
  progressIndicatorInvertedColor = false,
  progressIndicatorSize = 'large',
  style,
  children,
}: Props) {
  // The first-drawing request: honoured once, then `isLoading` alone decides from the next drawing on. A ref,
  // because clearing it must not cause a drawing of its own.
  const pendingFirstDrawing = useRef(initiallyInProgress);
  useEffect(() => {
    pendingFirstDrawing.current = false;
  });

  if ((isLoading || pendingFirstDrawing.current) && !disabled) {
    return (
      <ProgressPlaceholder
        style={style}
        progressIndicatorInvertedColor={progressIndicatorInvertedColor}
        progressIndicatorSize={progressIndicatorSize}
      />
    );
  }
  return <>{children}</>;
});
