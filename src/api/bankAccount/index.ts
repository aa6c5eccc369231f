export type * from './types';
export { bankAccountKey, bankAccountListKey, bankAccountQueryKeys } from './keys';
