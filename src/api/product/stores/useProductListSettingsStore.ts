import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { zustandStorage } from '#/app/storage';

type ProductListSettingsState = {
  // The services list also shows services of other regions.
  showAllProducts: boolean;
  setShowAllProducts: (value: boolean) => void;
};

// One setting per device; the init flow asks it to reload from the device on start.
export const useProductListSettingsStore = create<ProductListSettingsState>()(
  persist(
    (set) => ({
      showAllProducts: false,
      setShowAllProducts: (showAllProducts) => set({ showAllProducts }),
    }),
    {
      name: 'products.list.settings',
      storage: zustandStorage,
      partialize: ({ showAllProducts }) => ({ showAllProducts }),
    },
  ),
);
