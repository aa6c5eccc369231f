import type {
  DevicePushTokenResult,
  ForegroundNotificationHandler,
  IosPushPermissionSet,
  PushNotificationPayload,
  PushPermissionStatus,
  PushSubscription,
} from './types';

export * from './types';

// Browsers get no native push token and no notifications from our server: every operation answers
// "nothing here" so the same services run unchanged.
const noSubscription: PushSubscription = { remove: () => undefined };

export const getDevicePushToken = async (): Promise<DevicePushTokenResult> => ({ status: 'unavailable' });

export const getLastOpenedNotificationData = async (): Promise<PushNotificationPayload | null> => null;

export const addNotificationOpenedListener = (
  _callback: (payload: PushNotificationPayload | null) => void,
): PushSubscription => noSubscription;

export const addPushTokenListener = (_callback: (token: string) => void): PushSubscription => noSubscription;

export const setBadgeCount = (_count: number): void => undefined;

export const setNotificationHandler = (_handler: ForegroundNotificationHandler): void => undefined;

// Our server sends browsers nothing, so there is no permission to ask for.
export const getPushPermissionStatus = async (): Promise<PushPermissionStatus> => 'unavailable';

export const requestPushPermission = async (): Promise<PushPermissionStatus> => 'unavailable';

export const requestIosPushPermissions = async (): Promise<IosPushPermissionSet> => ({
  alert: false,
  sound: false,
  badge: false,
});
