// A page at rest is full size; half a page away it has shrunk to this, and stays so further out.
export const NEIGHBOUR_SCALE = 0.75;

/** Scale and shift of page `index` at scroll position `s`: neighbours shrink and are pulled towards the page at rest. */
export const carouselPageTransform = (s: number, index: number, width: number, offsetX: number) => {
  'worklet';
  const distance = s - index * width;
  const half = width / 2;
  const share = half > 0 ? Math.min(Math.abs(distance) / half, 1) : 0;
  return {
    scale: 1 - (1 - NEIGHBOUR_SCALE) * share,
    translateX: width > 0 ? (offsetX * distance) / width : 0,
  };
};

/** The page nearest to a resting offset, halves upwards. */
export const pageAtOffset = (x: number, width: number) => (width > 0 ? Math.round(x / width) : 0);

/** Whether a pager rests beyond its last page, as when its list got shorter. */
export const restsBeyondLast = (pages: number, width: number, restingOffset: number) =>
  pages * width - restingOffset < width / 2;
