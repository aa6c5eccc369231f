export { useMailboxSubscriptionSetSyncF } from './subscriptions/useMailboxSubscriptionSetSyncF';
