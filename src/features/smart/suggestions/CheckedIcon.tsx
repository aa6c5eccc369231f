/*
 * Draws a dark tick on a white rounded square that fills the 24 by 24 checkbox.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** The ticked state of a suggestion's checkbox. */
export const CheckedIcon = memo(() => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Rect width={24} height={24} rx={8} fill="#FFFFFF" />
    <Path
      fill="#1E2248"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M17.7 8.3a1 1 0 0 1 0 1.4l-6.5 6.5a1 1 0 0 1-1.4 0l-3.5-3.5a1 1 0 1 1 1.4-1.4l2.8 2.8 5.8-5.8a1 1 0 0 1 1.4 0Z"
    />
  </Svg>
));
// Needed because memo wraps an unnamed arrow function.
CheckedIcon.displayName = 'CheckedIcon';
