import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import { useAutoResendOnDeviceAccounts } from '#/api/profile/useAutoResendOnDeviceAccounts';
import { useAutoUpdateAvailableProfiles } from '#/api/profile/useAutoUpdateAvailableProfiles';
import { init as initAnalytics } from '#/app/analytics';
import { useAutoHandleRuntimeAppLink } from '#/app/appLinks/useAutoHandleRuntimeAppLink';
import { keepNativeSplash } from '#/app/device/splashScreen';
import {
  useAutoHandleRuntimePushNotification,
  useAutoRegisterPushNotifications,
  useAutoResendDeviceToken,
} from '#/app/push/pushServices';
import { useAutoHandleGlobalEvents } from '#/app/realtime/useAutoHandleGlobalEvents';
import { useRealtimeEvents } from '#/app/realtime/useRealtimeEvents';
import { useUpdateAppRecommendationFlow } from '#/navigation/flows/useUpdateAppRecommendationFlow';

import { useAutoHideNativeSplash } from './useAutoHideNativeSplash';
import { useAutoReinitOnUserChange } from './useAutoReinitOnUserChange';
import { useAutoSendAppStateChangeEvent } from './useAutoSendAppStateChangeEvent';
import { useAutoSetDateUtilsConfig } from './useAutoSetDateUtilsConfig';

// Once per process, before the first draw. Loading the push services above has installed the foreground
// policy of notifications. Development builds connect no desktop inspector.
keepNativeSplash();
initAnalytics();

/**
 * The app's background services, started by the root content at the top of every draw. The order is fixed:
 * where several react to one change (a new account, say), they react in this order.
 */
export const useAppInitFlow = (): void => {
  useRealtimeEvents();
  useAutoHideNativeSplash();
  useAutoRegisterPushNotifications();
  useUpdateAppRecommendationFlow();
  useAutoHandleRuntimePushNotification();
  useAutoHandleRuntimeAppLink();
  useAutoHandleGlobalEvents();
  useAutoResendDeviceToken();
  useAutoResendOnDeviceAccounts();
  useAutoSendAppStateChangeEvent();
  useAutoReinitOnUserChange();
  useAutoUpdateAvailableProfiles();
  useSetQueryClientDefaults();
  useAutoSetDateUtilsConfig();
};
