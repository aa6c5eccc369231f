export type RingGeometry = {
  radius: number;
  centre: number;
  circumference: number;
  dashArray: string;
  dashOffset: number;
};

/**
 * A ring that keeps its stroke inside a `size` box. The arc is the whole circle dashed as one stroke of C
 * and a gap of C, shifted so that only C × p / 100 of it shows; callers keep p within 0 to 100.
 */
export const ringGeometry = (size: number, strokeWidth: number, progressPercent: number): RingGeometry => {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    radius,
    centre: size / 2,
    circumference,
    dashArray: `${circumference} ${circumference}`,
    dashOffset: (circumference * (100 - progressPercent)) / 100,
  };
};
