export { SubscriptionLogo, type SubscriptionLogoEntity, type SubscriptionLogoProps } from './SubscriptionLogo';
export { SubscriptionLogoProgressContainer } from '#/features/subscription/card/SubscriptionLogoProgressContainer';
export { SubscriptionInfo } from '#/features/subscription/details/info/SubscriptionInfo';
export { SubscriptionPaymentsSummary } from '#/features/subscription/details/info/SubscriptionPaymentsSummary';
export { SystemCalendarList } from '#/features/subscription/calendarExport/SystemCalendarList';
export { ProductLogo } from '#/features/subscription/form/fields/productName/ProductLogo';
