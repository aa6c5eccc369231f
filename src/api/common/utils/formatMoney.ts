import type { Currency } from '#/api/common/types';

// Two decimals, halves up: the epsilon lifts 1.005 (stored as 1.00499…) to 1.01.
export const roundMoney = (amount: number): number => Math.round((amount + Number.EPSILON) * 100) / 100;

// Only the dollar sign stands before the number; without a currency record the number stands alone.
export const formatMoney = (amount: number, currency: Currency | undefined): string => {
  const value = typeof amount === 'number' && !Number.isNaN(amount) ? amount : 0;
  const text = String(roundMoney(value));
  if (!currency) return text;
  return currency.code === 'USD' ? `${currency.sign}${text}` : `${text} ${currency.sign}`;
};
