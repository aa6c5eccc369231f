import { dateUtils } from '#/api/dateUtils';
import { PaymentMethodTypeEnum } from '#/api/enums';

import type { PaymentMethod, PaymentMethodExpiration } from './types';

// The stored month counts from 0 (January), as the expiry picker has always sent it; every comparison and
// every display goes through this one conversion to the calendar month 1 to 12.
export const toCalendarMonth = (storedMonth: number) => storedMonth + 1;

export const toStoredMonth = (calendarMonth: number) => calendarMonth - 1;

// Months since year 0, so that a December–January step is one month like any other.
const monthIndex = (year: number, calendarMonth: number) => year * 12 + (calendarMonth - 1);

const expiryIndex = ({ year, month }: Partial<PaymentMethodExpiration>) =>
  monthIndex(year ?? 0, toCalendarMonth(month ?? 0));

const currentIndex = () => monthIndex(dateUtils.getYear(), dateUtils.getMonth());

// A card counts as expired from the first day of its expiry month.
export const isExpiryInFuture = (expiration: Partial<PaymentMethodExpiration>) =>
  expiryIndex(expiration) > currentIndex();

export const getIsExpired = (method?: Pick<PaymentMethod, 'expiration'> | null) =>
  !!method?.expiration && !isExpiryInFuture(method.expiration);

export const getIsExpireSoon = (method?: Pick<PaymentMethod, 'expiration'> | null) =>
  !!method?.expiration && expiryIndex(method.expiration) === currentIndex() + 1;

const twoDigits = (value: number) => String(value).padStart(2, '0');

// "MM/YYYY", or "MM/YY" for the card picture.
export const formatExpirationDate = (
  expiration: PaymentMethodExpiration,
  { fullYear = true }: { fullYear?: boolean } = {},
) => `${twoDigits(toCalendarMonth(expiration.month))}/${fullYear ? expiration.year : twoDigits(expiration.year % 100)}`;

// The server's order, oldest first, so that a new method is the last one in every list and carousel.
export const getSortedPaymentMethods = <Method extends PaymentMethod>(methods: readonly Method[]): Method[] => [
  ...methods,
];

export const isCard = (type?: PaymentMethodTypeEnum | string) => type === PaymentMethodTypeEnum.CARD;
