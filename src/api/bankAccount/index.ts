export type * from './types';
export { bankAccountListKey, bankAccountQueryKeys } from './keys';
export { useBankAccountListQ } from './queries/useBankAccountListQ';
