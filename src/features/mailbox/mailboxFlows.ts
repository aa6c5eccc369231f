// The mailbox's flows that its own screens and the settings screens run.
export { useOpenSystemNotificationsSettingsFlow } from './settings/useOpenSystemNotificationsSettingsFlow';
export { useMailboxSubscriptionSetSyncF } from './subscriptions/useMailboxSubscriptionSetSyncF';
export { useSetDarkModeFlow } from '#/features/settings/appearance/useSetDarkModeFlow';
