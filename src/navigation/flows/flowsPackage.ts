export {
  useGetConfirmationFlow,
  type ConfirmationAnswer,
  type ConfirmationConfig,
  type ConfirmationOutcome,
} from './useGetConfirmationFlow';
export {
  useRequestUserActionFlow,
  type UserActionAnswer,
  type UserActionConfigItem,
  type UserActionOutcome,
  type UserActionRequestConfig,
} from './useRequestUserActionFlow';
export { useRequestPushNotificationsPermissionsFlow } from './push/useRequestPushNotificationsPermissionsFlow';
export { useIsPushNotificationsAllowed } from './push/useIsPushNotificationsAllowed';
export { useIsGlobalNotificationEnabled } from './push/useIsGlobalNotificationEnabled';
export {
  useUpdateGlobalNotificationSettingsFlow,
  type SaveSubscriptionNotify,
} from './push/useUpdateGlobalNotificationSettingsFlow';
export { useUpdateAppRecommendationFlow } from './useUpdateAppRecommendationFlow';
