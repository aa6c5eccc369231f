export * from './enums';
export type * from './types';
export { mailboxQueryKeys, mailboxSenderListKey, mailboxSenderMailListKey, mailboxSettingsKey } from './keys';
export { useMailboxSettingsQ } from './queries/useMailboxSettingsQ';
