export type Point = { x: number; y: number };

/**
 * Start and end of a linear gradient given by an angle (0 is bottom to top, 90 left to right) and the point
 * the gradient line passes through, in fractions of the box. The line is long enough to span the diagonal.
 */
export const gradientPointsForAngle = (angle: number, center: Point): { start: Point; end: Point } => {
  const rad = ((angle - 90) * Math.PI) / 180;
  const half = Math.SQRT2 / 2;
  const dx = Math.cos(rad) * half;
  const dy = Math.sin(rad) * half;
  return {
    start: { x: center.x - dx, y: center.y - dy },
    end: { x: center.x + dx, y: center.y + dy },
  };
};
