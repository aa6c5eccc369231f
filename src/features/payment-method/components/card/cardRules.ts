import { getIsExpired, getIsExpireSoon, type PaymentMethod } from '#/api/paymentMethod';

/** Height of the note strip that shows below a card. */
export const NOTE_VISIBLE_HEIGHT = 40;

export type CardNoteKind = 'expiring' | 'expired' | null;

/** Which note hangs under a card; expired and expiring never hold together. */
export const getCardNoteKind = (method?: Pick<PaymentMethod, 'expiration'> | null): CardNoteKind => {
  if (getIsExpireSoon(method)) return 'expiring';
  if (getIsExpired(method)) return 'expired';
  return null;
};

/**
 * The note's vertical shift at scroll position `s` for the page at `index`: out below the centred card, tucked
 * behind it from half a page away.
 */
export const noteShift = (s: number, index: number, width: number) => {
  'worklet';
  if (width <= 0) return 0;
  const distance = Math.abs(s - index * width);
  return -NOTE_VISIBLE_HEIGHT * Math.min(distance / (width / 2), 1);
};
