// The mailbox's flows, for its screens and for other features.
export { useMailboxGoogleAccountAddF } from './gmail/useMailboxGoogleAccountAddF';
export { useMailboxSubscriptionSetSyncF } from './subscriptions/useMailboxSubscriptionSetSyncF';
