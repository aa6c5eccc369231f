import { type ForegroundPresentation, type PushNotificationPayload, PushNotificationTypeEnum } from '#/app/device/push';

// News the user is waiting for right now; reminders and digests stay quiet while the app is open.
export const foregroundAlertTypes: ReadonlySet<string> = new Set([
  PushNotificationTypeEnum.PRODUCT_REQUEST_PROCESSED,
  PushNotificationTypeEnum.BANK_ACCOUNT_INITIAL_SYNC_COMPLETED,
  PushNotificationTypeEnum.BANK_ACCOUNT_NEW_SUBSCRIPTIONS,
  PushNotificationTypeEnum.BANK_ACCOUNT_FAILED,
  PushNotificationTypeEnum.SUBSCRIPTION_SINGLE_ADDED,
  PushNotificationTypeEnum.SUBSCRIPTION_MULTIPLE_ADDED,
  PushNotificationTypeEnum.SUBSCRIPTION_FAILED_PAYMENT,
]);

// Never a sound and never a badge, whatever the type.
export const presentInForeground = async (
  payload: PushNotificationPayload | null,
): Promise<ForegroundPresentation> => ({
  shouldShowAlert: !!payload?.type && foregroundAlertTypes.has(payload.type),
  shouldPlaySound: false,
  shouldSetBadge: false,
});
