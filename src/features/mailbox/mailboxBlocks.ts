// The mailbox blocks that its own screens and other features' screens host.
export { MailboxBottomTabSettingsBlock } from './settings/MailboxBottomTabSettingsBlock';
export { MailboxNotificationsSettingsBlock } from './settings/MailboxNotificationsSettingsBlock';
export { SenderListContentBlock } from './senderList/SenderListContentBlock';
export { MailboxSubscriptionInfo } from './subscriptions/MailboxSubscriptionInfo';
export { MailboxSubscriptionSyncBlock } from './subscriptions/MailboxSubscriptionSyncBlock';
export { MailboxSubscriptionsSyncBlock } from './subscriptions/MailboxSubscriptionsSyncBlock';
export { JumpToLatestButtonBlock } from './mailList/JumpToLatestButtonBlock';
