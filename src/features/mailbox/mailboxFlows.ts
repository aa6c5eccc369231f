// The mailbox's flows that the settings screens run.
export { useOpenSystemNotificationsSettingsFlow } from './settings/useOpenSystemNotificationsSettingsFlow';
