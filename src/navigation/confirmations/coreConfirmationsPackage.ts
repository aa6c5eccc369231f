export { useAllowPushNotificationsConfirmation } from './useAllowPushNotificationsConfirmation';
export { useEnableGlobalNotificationsConfirmation } from './useEnableGlobalNotificationsConfirmation';
export { useEnableNotificationsInSystemSettingsConfirmation } from './useEnableNotificationsInSystemSettingsConfirmation';
export { useForceUpdateAppConfirmation } from './useForceUpdateAppConfirmation';
