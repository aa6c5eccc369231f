import { Platform } from 'react-native';

import { usePushNotificationsStore } from '#/app/coreStores';

// The system's last answer as stored on the device; a fresh installation has none, so it is false.
export const useIsPushNotificationsAllowed = (): boolean =>
  usePushNotificationsStore((state) =>
    Platform.OS === 'ios' ? state.iosPermissions.alert === true : state.androidPermissionStatus === 'granted',
  );
