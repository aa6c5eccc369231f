export { SubscriptionLogo, type SubscriptionLogoProps } from './SubscriptionLogo';
export { SubscriptionLogoProgressContainer } from '#/features/subscription/card/SubscriptionLogoProgressContainer';
export { SystemCalendarList } from '#/features/subscription/calendarExport/SystemCalendarList';
