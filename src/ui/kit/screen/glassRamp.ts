export const GLASS_RAMP_LENGTH = 8;

/** 0 up to `start`, 1 from `start` + 8 px of scrolling, linear in between; overscroll gives 0. */
export const glassRampFactor = (offset: number, start: number): number => {
  'worklet';
  if (offset <= start) return 0;
  if (offset >= start + GLASS_RAMP_LENGTH) return 1;
  return (offset - start) / GLASS_RAMP_LENGTH;
};

/**
 * How far the backdrop and its hairline are shown. On iOS the blurred glass fades in with the ramp unless
 * scrolling is ignored; elsewhere the header is always filled and only the hairline follows the ramp.
 */
export const glassBackdropLevels = (
  isIOS: boolean,
  ignoreScroll: boolean,
  factor: number,
): { opacity: number; border: number } => {
  'worklet';
  if (!isIOS) return { opacity: 1, border: factor };
  return ignoreScroll ? { opacity: 1, border: 1 } : { opacity: factor, border: factor };
};
