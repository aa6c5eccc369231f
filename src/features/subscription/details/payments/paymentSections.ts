import { dateUtils } from '#/api/dateUtils';
import type { Payment } from '#/api/payment/types';

export type SectionHeaderEntry = { type: 'sectionHeader'; data: { title: string } };
export type PaymentEntry = { type: 'payment'; data: { item: Payment } };
export type PaymentListEntry = SectionHeaderEntry | PaymentEntry;

// Later first; on one date the greater id first, by the plain less-than of the ids.
export const comparePayments = (a: Payment, b: Payment): number => {
  if (a.date !== b.date) return b.date - a.date;
  if (a.id === b.id) return 0;
  return a.id < b.id ? 1 : -1;
};

/**
 * The items in their order, a header with the key before each run of one key. The runs are whole when the items
 * of one key follow one another, as a date order keeps them.
 */
export const mixItemsIntoSections = <Item>(items: readonly Item[], keyOf: (item: Item) => string) => {
  const entries: ({ type: 'sectionHeader'; data: { title: string } } | { type: 'item'; data: { item: Item } })[] = [];
  let currentKey: string | undefined;
  for (const item of items) {
    const key = keyOf(item);
    if (key !== currentKey) {
      entries.push({ type: 'sectionHeader', data: { title: key } });
      currentKey = key;
    }
    entries.push({ type: 'item', data: { item } });
  }
  return entries;
};

const yearOf = (payment: Payment) => String(dateUtils.getYear(payment.date));

/** The payments newest first, each year's run under its number (the caller's list stays as it was). */
export const buildPaymentEntries = (payments: readonly Payment[]): PaymentListEntry[] =>
  mixItemsIntoSections([...payments].sort(comparePayments), yearOf).map((entry) =>
    entry.type === 'item' ? { type: 'payment', data: entry.data } : entry,
  );

// Headers are marked, so that a payment whose id reads like a year keeps a key of its own.
export const paymentEntryKey = (entry: PaymentListEntry): string =>
  entry.type === 'sectionHeader' ? `year:${entry.data.title}` : entry.data.item.id;

export const isCurrentYearTitle = (title: string) => Number(title) === dateUtils.getYear();
