import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { makeUseIsHydrated } from '#/app/stores/persistHydration';

import { createZustandStorage } from '#/app/storage';

/** absent: never asked; "rejected": declined the app's own question; "approved": the system was asked. */
export type PushRequestStatus = 'approved' | 'rejected';

/** The iOS permission answer; `alert` tells whether alerts are allowed. */
export type IosPushPermissions = { alert?: boolean; [key: string]: unknown };

type PushNotificationsData = {
  requestStatus?: PushRequestStatus;
  deviceToken: string;
  iosPermissions: IosPushPermissions;
  /** "granted" means allowed. */
  androidPermissionStatus: string | null;
};

type PushNotificationsState = PushNotificationsData & {
  setRequestStatus: (value: PushRequestStatus | undefined) => void;
  setDeviceToken: (value: string) => void;
  setIosPermissions: (value: IosPushPermissions) => void;
  setAndroidPermissionStatus: (value: string | null) => void;
};

export const PUSH_NOTIFICATIONS_STORE_NAME = 'common.pushNotifications';

// Kept across restarts; the defaults hold until the stored value has been read.
export const usePushNotificationsStore = create<PushNotificationsState>()(
  persist(
    (set) => ({
      requestStatus: undefined,
      deviceToken: '',
      iosPermissions: {},
      androidPermissionStatus: null,
      setRequestStatus: (requestStatus) => set({ requestStatus }),
      setDeviceToken: (deviceToken) => set({ deviceToken }),
      setIosPermissions: (iosPermissions) => set({ iosPermissions }),
      setAndroidPermissionStatus: (androidPermissionStatus) => set({ androidPermissionStatus }),
    }),
    {
      name: PUSH_NOTIFICATIONS_STORE_NAME,
      storage: createZustandStorage<PushNotificationsData>(),
      partialize: ({ requestStatus, deviceToken, iosPermissions, androidPermissionStatus }): PushNotificationsData => ({
        requestStatus,
        deviceToken,
        iosPermissions,
        androidPermissionStatus,
      }),
    },
  ),
);

const { persist: persistApi } = usePushNotificationsStore;

// Until the stored status has been read, "never asked" may only mean "not read yet".
export const useIsPushNotificationsHydrated = makeUseIsHydrated(persistApi);
