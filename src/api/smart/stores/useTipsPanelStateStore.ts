import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { zustandStorage } from '#/app/storage';

export const TIPS_PANEL_STATE_STORE_NAME = 'smart.tipsPanelState';

type TipsPanelState = {
  // Open by itself until the person first toggles it; kept on the device.
  defaultDisplayed: boolean;
  // Opened by hand: for this run of the app only.
  manualDisplayed: boolean;
  setDefaultDisplayed: (value: boolean) => void;
  setManualDisplayed: (value: boolean) => void;
};

export const useTipsPanelStateStore = create<TipsPanelState>()(
  persist(
    (set) => ({
      defaultDisplayed: true,
      manualDisplayed: false,
      setDefaultDisplayed: (defaultDisplayed) => set({ defaultDisplayed }),
      setManualDisplayed: (manualDisplayed) => set({ manualDisplayed }),
    }),
    {
      name: TIPS_PANEL_STATE_STORE_NAME,
      storage: zustandStorage,
      partialize: ({ defaultDisplayed }) => ({ defaultDisplayed }),
    },
  ),
);
