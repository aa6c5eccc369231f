// The mailbox blocks that the sender screens and the settings screens host.
export { SenderListContentBlock } from './senderList/SenderListContentBlock';
export { MailboxSubscriptionInfo } from './subscriptions/MailboxSubscriptionInfo';
export { MailboxSubscriptionSyncBlock } from './subscriptions/MailboxSubscriptionSyncBlock';
export { MailboxSubscriptionsSyncBlock } from './subscriptions/MailboxSubscriptionsSyncBlock';
