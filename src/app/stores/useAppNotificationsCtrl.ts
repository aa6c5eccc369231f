import { useCallback, useMemo } from 'react';

import { type AppNotification, useAppNotificationsStore } from './useAppNotificationsStore';

export type { AppNotification } from './useAppNotificationsStore';

// The one way in and out of the notice queue: many places add, only the notification panel removes.
export const useAppNotificationsCtrl = () => {
  const notifications = useAppNotificationsStore((state) => state.notifications);
  const setNotifications = useAppNotificationsStore((state) => state.setNotifications);

  // Stable for the caller's lifetime, so handlers built from them are not rebuilt on every notice.
  const addNotification = useCallback(
    (notification: AppNotification) => setNotifications((current) => [...current, notification]),
    [setNotifications],
  );
  const removeCurrentNotification = useCallback(
    () => setNotifications((current) => current.slice(1)),
    [setNotifications],
  );

  return useMemo(
    () => ({ notifications, addNotification, removeCurrentNotification }),
    [notifications, addNotification, removeCurrentNotification],
  );
};
