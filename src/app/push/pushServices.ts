import { setNotificationHandler } from '#/app/device/push';

import { presentInForeground } from './foregroundPolicy';

// Loaded with the init flow, before the first draw: notifications arriving from then on follow the policy.
setNotificationHandler(presentInForeground);

export { useAutoHandleRuntimePushNotification } from './useAutoHandleRuntimePushNotification';
export { useAutoRegisterPushNotifications } from './useAutoRegisterPushNotifications';
export { useAutoResendDeviceToken } from './useAutoResendDeviceToken';
