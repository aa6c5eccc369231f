/*
 * A fixed glyph without props, memoised so that a parent's render does not draw it again.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * Four strokes from the centre (4, 4) to (1, 1), (7, 1), (1, 7) and (7, 7).
 */
const CROSS = 'M4 4 1 1M4 4l3-3M4 4 1 7M4 4l3 3';

/** The tips block's own 8 px cross. */
export const CloseIcon = memo(() => (
  <Svg width={8} height={8} viewBox="0 0 8 8" fill="none">
    <Path d={CROSS} stroke="#480BB9" strokeWidth={1} strokeLinecap="round" />
    <Path d={CROSS} stroke="#180F36" strokeWidth={1} strokeLinecap="round" />
  </Svg>
));
CloseIcon.displayName = 'CloseIcon';
