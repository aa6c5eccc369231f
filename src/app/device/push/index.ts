import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  type DevicePushTokenResult,
  type ForegroundNotificationHandler,
  type IosPushPermissionSet,
  type PushNotificationPayload,
  type PushPermissionStatus,
  type PushSubscription,
  readPushNotificationPayload,
} from './types';

export * from './types';

// iOS delivers the server's data as the push payload of the trigger; Android as the FCM message data,
// which expo also copies into the content's data.
const readPayload = ({ request }: Notifications.Notification): PushNotificationPayload | null => {
  const trigger = request.trigger as Notifications.NotificationTrigger | null;
  const push = trigger && 'type' in trigger && trigger.type === 'push' ? trigger : null;
  if (Platform.OS === 'ios') return readPushNotificationPayload(push?.payload);
  if (Platform.OS === 'android') return readPushNotificationPayload(push?.remoteMessage?.data ?? request.content.data);
  return readPushNotificationPayload(request.content.data);
};

export const getDevicePushToken = async (): Promise<DevicePushTokenResult> => {
  const { data } = await Notifications.getDevicePushTokenAsync();
  return { status: 'available', token: String(data) };
};

export const getLastOpenedNotificationData = async (): Promise<PushNotificationPayload | null> => {
  const response = Notifications.getLastNotificationResponse();
  return response ? readPayload(response.notification) : null;
};

export const addNotificationOpenedListener = (
  callback: (payload: PushNotificationPayload | null) => void,
): PushSubscription =>
  Notifications.addNotificationResponseReceivedListener((response) => callback(readPayload(response.notification)));

export const addPushTokenListener = (callback: (token: string) => void): PushSubscription =>
  Notifications.addPushTokenListener(({ data }) => callback(String(data)));

export const setBadgeCount = (count: number): void => {
  // Not awaited by anyone: a refused badge change is of no consequence.
  Notifications.setBadgeCountAsync(count).catch(() => undefined);
};

export const setNotificationHandler = (handler: ForegroundNotificationHandler): void => {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const { shouldShowAlert, shouldPlaySound, shouldSetBadge } = await handler(readPayload(notification));
      return {
        shouldShowAlert,
        shouldShowBanner: shouldShowAlert,
        shouldShowList: shouldShowAlert,
        shouldPlaySound,
        shouldSetBadge,
      };
    },
  });
};

const toPermissionStatus = ({
  status,
  canAskAgain,
}: Notifications.NotificationPermissionsStatus): PushPermissionStatus => {
  if (status === 'granted') return 'granted';
  if (status === 'undetermined') return 'undetermined';
  return canAskAgain ? 'denied' : 'blocked';
};

/** Outside iOS: the current permission, without asking. */
export const getPushPermissionStatus = async (): Promise<PushPermissionStatus> =>
  toPermissionStatus(await Notifications.getPermissionsAsync());

/** Outside iOS: asks for alerts and sound; a refusal the system keeps answers at once without a dialog. */
export const requestPushPermission = async (): Promise<PushPermissionStatus> =>
  toPermissionStatus(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } }));

/** iOS: the system request with its defaults, made on every call; the system shows its dialog only once. */
export const requestIosPushPermissions = async (): Promise<IosPushPermissionSet> => {
  const { ios } = await Notifications.requestPermissionsAsync();
  return { alert: ios?.allowsAlert === true, sound: ios?.allowsSound === true, badge: ios?.allowsBadge === true };
};
