import { lazyComponent } from '#/ui/kit/lazy/lazyComponent';

import type { BottomSlideContainerProps } from './BottomSlideContainer';

/**
 * The draggable sheet brings the gesture library, which no first screen draws: it loads when a sheet first
 * opens, or earlier through `preload`.
 */
export const LazyBottomSlideContainer = lazyComponent<BottomSlideContainerProps>(() =>
  import('./BottomSlideContainer').then((m) => m.BottomSlideContainer),
);
