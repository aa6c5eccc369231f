// The bank banners that other features (the dashboard) show.
export { BankAccountBrokenBanner } from './banners/BankAccountBrokenBanner';
export { BankAccountsConnectBanner } from './banners/BankAccountsConnectBanner';
export { NewBankSubscriptionsBanner } from './banners/NewBankSubscriptionsBanner';
