export { MailboxSubscriptionInfo } from './subscriptions/MailboxSubscriptionInfo';
export { MailboxSubscriptionSyncBlock } from './subscriptions/MailboxSubscriptionSyncBlock';
export { MailboxSubscriptionsSyncBlock } from './subscriptions/MailboxSubscriptionsSyncBlock';
