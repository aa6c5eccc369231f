// The mailbox's cards that other features' screens host.
export { MailboxBottomTabSettingsBlock } from './settings/MailboxBottomTabSettingsBlock';
export { MailboxNotificationsSettingsBlock } from './settings/MailboxNotificationsSettingsBlock';
