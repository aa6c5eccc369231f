import { useMemo } from 'react';

import { type AppNotification, useAppNotificationsStore } from './useAppNotificationsStore';

export type { AppNotification } from './useAppNotificationsStore';

const { setNotifications } = useAppNotificationsStore.getState();

// Stable actions, so handlers built from them (the cache's mutation error handler) are not rebuilt on every
// notice, and code that only adds need not redraw with the queue.
export const appNotificationsCtrl = {
  addNotification: (notification: AppNotification) => setNotifications((current) => [...current, notification]),
  removeCurrentNotification: () => setNotifications((current) => current.slice(1)),
};

// The one way in and out of the notice queue: many places add, only the notification panel removes.
export const useAppNotificationsCtrl = () => {
  const notifications = useAppNotificationsStore((state) => state.notifications);
  return useMemo(() => ({ notifications, ...appNotificationsCtrl }), [notifications]);
};
