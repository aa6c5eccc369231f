import { clamp, interpolateLinear } from '#/ui/kit/animation/linearInterpolation';

const ROWS_AWAY = [0, 1, 2];
const OPACITY = [1, 0.4, 0.1];

/** Opacity of a wheel row by its distance from the band; past two rows it keeps fading and is gone at 2⅓. */
export const rowOpacity = (offset: number, index: number, itemHeight: number): number => {
  'worklet';
  const rowsAway = Math.abs(offset - itemHeight * index) / itemHeight;
  return clamp(interpolateLinear(rowsAway, ROWS_AWAY, OPACITY), 0, 1);
};
