import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { AppThemeModeE } from '#/api/enums';
import { zustandStorage } from '#/app/storage';

type AppThemeModeState = {
  appThemeMode: AppThemeModeE;
  setAppThemeMode: (mode: AppThemeModeE) => void;
};

// One mode per device, shared by every account on it; SYSTEM until the stored value has been read.
export const useAppThemeModeStore = create<AppThemeModeState>()(
  persist(
    (set) => ({
      appThemeMode: AppThemeModeE.SYSTEM,
      setAppThemeMode: (appThemeMode) => set({ appThemeMode }),
    }),
    {
      name: 'appColorMode',
      storage: zustandStorage,
      partialize: ({ appThemeMode }) => ({ appThemeMode }),
    },
  ),
);
