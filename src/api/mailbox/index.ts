export * from './enums';
export type * from './types';
export { mailboxQueryKeys, mailboxSenderListKey, mailboxSenderMailListKey } from './keys';
