export * from './enums';
export type * from './types';
export { mailboxSettingsKey } from './keys';
export { useMailboxSettingsQ } from './queries/useMailboxSettingsQ';
