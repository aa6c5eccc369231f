export type * from './types';
export { bankAccountKey, bankAccountListKey, bankAccountQueryKeys } from './keys';
export { useBankAccountListQ } from './queries/useBankAccountListQ';
