import { memo } from 'react';
import { Platform } from 'react-native';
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
  // One set of attributes for both renderers: the track, then the arc over it from the top.
  const track = { cx: centre, cy: centre, r: radius, fill: 'none', strokeWidth, stroke: bgColor ?? 'transparent' };
  const arc = {
    ...track,
    stroke: pgColor ?? brand,
    strokeDasharray: dashArray,
    strokeDashoffset: dashOffset,
    strokeLinecap: 'round',
    transform: `rotate(-90 ${centre} ${centre})`,
  } as const;
  if (isWeb) {
    return (
      <svg width={size} height={size} style={webRing} aria-hidden>
        <circle {...track} />
        <circle {...arc} />
      </svg>
    );
  }
  return (
    <Svg width={size} height={size} style={styles.ring}>
      <Circle {...track} />
      <Circle {...arc} />
    </Svg>
  );
});

const useStyles = makeStyles(() => ({ ring: { margin: 10 } }));

const isWeb = Platform.OS === 'web';
// The browser's own elements: the web's shapes of the drawing library run their own props pipeline per shape,
// which a long list pays for on every card it mounts while scrolling.
const webRing = { display: 'block', margin: 10, flexShrink: 0 };
