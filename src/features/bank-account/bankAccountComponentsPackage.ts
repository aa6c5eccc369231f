export { BankAccountList } from './components/BankAccountList';
export { BankAccountListItem } from './components/BankAccountListItem';
export { BankAccountStatus } from './components/BankAccountStatus';
export { BankAccountLogo } from './logo/BankAccountLogo';
