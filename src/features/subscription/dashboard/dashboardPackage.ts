// What the dashboard screen draws of its content: banners, empty state, list, calendar, search and filters.
export { AppTooOldBanner } from './banners/AppTooOldBanner';
export { BankAccountBlock } from './banners/BankAccountBlock';
export { BannersBlock } from './banners/BannersBlock';
export { EmptyState } from './banners/EmptyState';
export { MailboxBlock } from './banners/MailboxBlock';
export { CalendarView } from './calendar/CalendarView';
export type { CalendarDayItem, CalendarMonthMap } from './calendar/monthSubscriptionsMap';
export { useMutationonthSubscriptionsMap } from './calendar/useMutationonthSubscriptionsMap';
