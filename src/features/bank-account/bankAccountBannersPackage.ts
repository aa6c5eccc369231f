// The bank banners that other features (the dashboard) and the account details show.
export { BankAccountBrokenBanner } from './banners/BankAccountBrokenBanner';
export { BankAccountsConnectBanner } from './banners/BankAccountsConnectBanner';
export { BankAccountSyncingBanner } from './banners/BankAccountSyncingBanner';
export { NewBankSubscriptionsBanner } from './banners/NewBankSubscriptionsBanner';
