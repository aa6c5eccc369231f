// Plain worklet arithmetic for animated styles: it runs on the animation thread on devices and as ordinary
// functions in tests, where the values of animated styles can then be read.

/** Piecewise linear map of `value` from `input` breakpoints (ascending) to `output`; extends past both ends. */
export const interpolateLinear = (value: number, input: readonly number[], output: readonly number[]): number => {
  'worklet';
  const last = input.length - 1;
  if (last < 1) return output[0] ?? value;
  let segment = 0;
  while (segment < last - 1 && value > input[segment + 1]) segment += 1;
  const from = input[segment];
  const to = input[segment + 1];
  const progress = to === from ? 0 : (value - from) / (to - from);
  return output[segment] + progress * (output[segment + 1] - output[segment]);
};

export const clamp = (value: number, min: number, max: number): number => {
  'worklet';
  return Math.min(max, Math.max(min, value));
};

const channel = (hex: string, index: number): number => {
  'worklet';
  return parseInt(hex.slice(1 + index * 2, 3 + index * 2), 16);
};

/** Blends two "#RRGGBB" colours per RGB channel; `progress` 0 gives `from`, 1 gives `to`, exactly. */
export const mixHexColors = (from: string, to: string, progress: number): string => {
  'worklet';
  if (progress <= 0) return from;
  if (progress >= 1) return to;
  const mixed = [0, 1, 2].map((index) =>
    Math.round(channel(from, index) + (channel(to, index) - channel(from, index)) * progress),
  );
  return `rgb(${mixed[0]}, ${mixed[1]}, ${mixed[2]})`;
};
