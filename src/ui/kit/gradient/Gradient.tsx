/*
 * Fills its box with the theme's two brand colours along a line that is computed once, when the
 * module loads.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { gradientPointsForAngle } from './gradientPoints';

export type GradientProps = Omit<LinearGradientProps, 'colors'>;

/**
 * At 90 degrees the line is level: half a length of about 0.707 on each side of x 0.7 runs from
 * -0.007 to 1.407 at y 0.2, so the second colour is reached only beyond the right edge.
 */
const { start, end } = gradientPointsForAngle(90, { x: 0.7, y: 0.2 });

/** The brand gradient, left to right. */
export const Gradient = ({ children, ...rest }: GradientProps) => {
  const { background } = useAppTheme().palette;
  // Props placed before the spread can be replaced by the caller; the colours come after it and
  // cannot.
  return (
    <LinearGradient start={start} end={end} {...rest} colors={[background.brandGradient1, background.brandGradient2]}>
      {children}
    </LinearGradient>
  );
};
