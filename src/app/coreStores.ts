export { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
export { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
export type {
  UserActionAnswer,
  UserActionConfigItem,
  UserActionRequestConfig,
} from '#/app/stores/useActionsPopupStore';
export { useAppStateStore } from '#/app/stores/useAppStateStore';
export { useIsPushNotificationsHydrated, usePushNotificationsStore } from '#/app/stores/usePushNotificationsStore';
export type { IosPushPermissions, PushRequestStatus } from '#/app/stores/usePushNotificationsStore';
export { useUiStateStore } from '#/app/stores/useUiStateStore';
