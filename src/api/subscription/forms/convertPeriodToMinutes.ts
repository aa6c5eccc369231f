import type { Period } from '#/api/common/types';

// A month counts 30 days and a year 365, as the server counts them: so a 30-day reminder equals a monthly cycle.
export const convertPeriodToMinutes = ({ year = 0, month = 0, day = 0, hour = 0 }: Period) =>
  ((year * 365 + month * 30 + day) * 24 + hour) * 60;
