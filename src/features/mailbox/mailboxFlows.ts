// The mailbox's flows, for its screens and for other features.
export { useMailboxGoogleAccountAddF } from './gmail/useMailboxGoogleAccountAddF';
export { useOpenSystemNotificationsSettingsFlow } from './settings/useOpenSystemNotificationsSettingsFlow';
export { useMailboxSubscriptionSetSyncF } from './subscriptions/useMailboxSubscriptionSetSyncF';
export { useSetDarkModeFlow } from '#/features/settings/appearance/useSetDarkModeFlow';
