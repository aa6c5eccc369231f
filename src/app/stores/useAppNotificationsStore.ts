import { create } from 'zustand';

export type AppNotification = {
  /** Callers use "success" and "error"; the panel also draws "warning", anything else as plain information. */
  type: 'success' | 'error' | 'warning' | (string & {});
  /** Already translated. */
  title: string;
  description?: string;
};

type AppNotificationsState = {
  /** In order of arrival; the first one is on screen. */
  notifications: AppNotification[];
  setNotifications: (update: (current: AppNotification[]) => AppNotification[]) => void;
};

// Memory only. Used through useAppNotificationsCtrl alone.
export const useAppNotificationsStore = create<AppNotificationsState>((set) => ({
  notifications: [],
  setNotifications: (update) => set((state) => ({ notifications: update(state.notifications) })),
}));
