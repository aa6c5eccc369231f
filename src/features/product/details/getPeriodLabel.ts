import type { Period } from '#/api/apiPackage';

const UNIT_LETTERS: Record<string, string> = { day: 'D', month: 'M', year: 'Y', hour: 'H' };

/** The short period of a price badge: "M", "3M", "Y", "2Y", "14D"; twelve months read as a year. */
export const getPeriodLabel = (period: Period | undefined): string => {
  const [unit, value] = Object.entries(period ?? {})[0] ?? [];
  // A price without a unit still shows its amount: no letter, no count.
  if (unit === undefined) return '';
  let count = typeof value === 'number' ? value : 0;
  let letter = UNIT_LETTERS[unit] ?? unit.charAt(0).toUpperCase();
  if (unit === 'month' && count > 0 && count % 12 === 0) {
    count /= 12;
    letter = UNIT_LETTERS.year;
  }
  return count > 1 ? `${count}${letter}` : letter;
};
