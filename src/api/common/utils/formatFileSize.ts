const STEP = 1024;
const UNITS = ['KB', 'MB', 'GB'] as const;

// The unit is chosen before rounding, so 1,048,575 bytes read 1024.0 KB; GB is the largest unit.
export const formatFileSize = (bytes: number): string => {
  if (bytes < STEP) return `${bytes} B`;
  let size = bytes / STEP;
  let unit = 0;
  while (size >= STEP && unit < UNITS.length - 1) {
    size /= STEP;
    unit += 1;
  }
  // Math.round takes ties up (1.25 gives 1.3), which toFixed alone does not promise.
  return `${(Math.round(size * 10) / 10).toFixed(1)} ${UNITS[unit]}`;
};
