export type DonutSlice = { key: string; value: number; color: string };

export type DonutArc = { key: string; color: string; path: string };

const point = (cx: number, cy: number, radius: number, angle: number) =>
  `${cx + radius * Math.sin(angle)} ${cy - radius * Math.cos(angle)}`;

// The whole ring as one shape: the outer circle and the hole, filled by the even-odd rule.
export const ringPath = (size: number, innerShare: number) => {
  const c = size / 2;
  const inner = c * innerShare;
  const circle = (radius: number) =>
    `M ${c - radius} ${c} A ${radius} ${radius} 0 1 0 ${c + radius} ${c} A ${radius} ${radius} 0 1 0 ${c - radius} ${c} Z`;
  return `${circle(c)} ${circle(inner)}`;
};

/**
 * Ring sectors, clockwise from the top, each with an angle in proportion to its value among all values and a gap
 * of `padAngle` between neighbours. Slices worth nothing are left out; one slice alone closes the ring.
 */
export const donutArcs = (slices: DonutSlice[], size: number, innerShare: number, padAngle: number): DonutArc[] => {
  const drawn = slices.filter((slice) => Number.isFinite(slice.value) && slice.value > 0);
  const total = drawn.reduce((sum, slice) => sum + slice.value, 0);
  if (!(total > 0) || !(size > 0)) return [];
  if (drawn.length === 1) return [{ key: drawn[0].key, color: drawn[0].color, path: ringPath(size, innerShare) }];
  const c = size / 2;
  const inner = c * innerShare;
  let start = 0;
  return drawn.map((slice) => {
    const sweep = (slice.value / total) * Math.PI * 2;
    const from = start + Math.min(padAngle, sweep) / 2;
    const to = start + sweep - Math.min(padAngle, sweep) / 2;
    start += sweep;
    const large = to - from > Math.PI ? 1 : 0;
    const path = [
      `M ${point(c, c, c, from)}`,
      `A ${c} ${c} 0 ${large} 1 ${point(c, c, c, to)}`,
      `L ${point(c, c, inner, to)}`,
      `A ${inner} ${inner} 0 ${large} 0 ${point(c, c, inner, from)}`,
      'Z',
    ].join(' ');
    return { key: slice.key, color: slice.color, path };
  });
};
