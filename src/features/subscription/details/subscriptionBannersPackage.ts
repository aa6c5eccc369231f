export { BankAccountFailedBanner } from './banners/BankAccountFailedBanner';
export { BankAccountPausedBanner } from './banners/BankAccountPausedBanner';
export { SubscriptionMissedPaymentBanner } from './banners/SubscriptionMissedPaymentBanner';
