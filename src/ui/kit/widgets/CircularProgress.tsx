import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { ringGeometry } from './ringGeometry';

type Props = {
  size: number;
  strokeWidth?: number;
  progressPercent?: number;
  bgColor?: string;
  pgColor?: string;
};

/** A progress ring starting at 12 o'clock and running clockwise; it redraws at once, without animating. */
export const CircularProgress = memo(function CircularProgress({
  size,
  strokeWidth = 1,
  progressPercent = 0,
  bgColor,
  pgColor,
}: Props) {
  const brand = useAppTheme().palette.strokes.brand;
  const styles = useStyles();
  const { radius, centre, dashArray, dashOffset } = ringGeometry(size, strokeWidth, progressPercent);
  return (
    <Svg width={size} height={size} style={styles.ring}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={bgColor ?? 'transparent'}
        strokeWidth={strokeWidth}
      />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={pgColor ?? brand}
        strokeWidth={strokeWidth}
        strokeDasharray={dashArray}
        strokeDashoffset={dashOffset}
        strokeLinecap="round"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
});

const useStyles = makeStyles(() => ({ ring: { margin: 10 } }));
