export { BankAccountLogo } from './logo/BankAccountLogo';
