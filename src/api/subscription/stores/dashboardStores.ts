import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { SubscriptionGroupingTypeEnum, SubscriptionsViewEnum } from '#/api/enums';
import { zustandStorage } from '#/app/storage';

import { DEFAULT_SUBSCRIPTION_SORTING } from '#/api/subscription/list/listLogic';
import type { SubscriptionSorting } from '#/api/subscription/types';

// The dashboard's choices belong to the device: no account id in the names, and signing out or switching
// accounts leaves them alone. Until a stored value has been read each store holds its defaults.

export const DASHBOARD_BANNERS_STORE_NAME = 'subscription.dashboard.banners';
export const DASHBOARD_GROUPING_STORE_NAME = 'subscription.dashboard.grouping';
export const DASHBOARD_SORTING_STORE_NAME = 'subscription.dashboard.sorting';
export const DASHBOARD_VIEW_STORE_NAME = 'subscription.dashboard.view';

type DashboardBannersState = {
  tryMailbox: boolean;
  connectBank: boolean;
  // A dismissed banner stays dismissed on this device: nothing turns them back on.
  hideTryMailbox: () => void;
  hideConnectBank: () => void;
};

export const useDashboardBannersStore = create<DashboardBannersState>()(
  persist(
    (set) => ({
      tryMailbox: true,
      connectBank: true,
      hideTryMailbox: () => set({ tryMailbox: false }),
      hideConnectBank: () => set({ connectBank: false }),
    }),
    {
      name: DASHBOARD_BANNERS_STORE_NAME,
      storage: zustandStorage,
      partialize: ({ tryMailbox, connectBank }) => ({ tryMailbox, connectBank }),
    },
  ),
);

export type DashboardMode = 'default' | (string & {});

type DashboardModeState = { mode: DashboardMode; setMode: (mode: DashboardMode) => void };

// In memory only: every start of the app begins in "default".
export const useDashboardModeStore = create<DashboardModeState>()((set) => ({
  mode: 'default',
  setMode: (mode) => set({ mode }),
}));

type DashboardGroupingState = {
  grouping: SubscriptionGroupingTypeEnum;
  setGrouping: (grouping: SubscriptionGroupingTypeEnum) => void;
};

export const useDashboardGroupingStore = create<DashboardGroupingState>()(
  persist(
    (set) => ({
      grouping: SubscriptionGroupingTypeEnum.NONE,
      setGrouping: (grouping) => set({ grouping }),
    }),
    { name: DASHBOARD_GROUPING_STORE_NAME, storage: zustandStorage, partialize: ({ grouping }) => ({ grouping }) },
  ),
);

type DashboardSortingState = {
  sorting: SubscriptionSorting;
  // Replaces the whole pair.
  setSorting: (sorting: SubscriptionSorting) => void;
};

export const useDashboardSortingStore = create<DashboardSortingState>()(
  persist(
    (set) => ({
      sorting: DEFAULT_SUBSCRIPTION_SORTING,
      setSorting: (sorting) => set({ sorting }),
    }),
    { name: DASHBOARD_SORTING_STORE_NAME, storage: zustandStorage, partialize: ({ sorting }) => ({ sorting }) },
  ),
);

type DashboardViewState = { view: SubscriptionsViewEnum; setView: (view: SubscriptionsViewEnum) => void };

export const useDashboardViewStore = create<DashboardViewState>()(
  persist(
    (set) => ({
      view: SubscriptionsViewEnum.LIST,
      setView: (view) => set({ view }),
    }),
    { name: DASHBOARD_VIEW_STORE_NAME, storage: zustandStorage, partialize: ({ view }) => ({ view }) },
  ),
);
