export { useDisconnectBankAccountConfirmation, usePauseBankAccountConfirm } from './bankAccountConfirmations';
