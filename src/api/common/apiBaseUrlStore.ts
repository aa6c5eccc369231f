import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { persist } from 'zustand/middleware';

import { API_URL, MODE, WS_URL } from '#/app/buildConfig';
import { createZustandStorage } from '#/app/storage';

export type ApiBaseUrlState = {
  baseUrl: string;
  wsUrl: string;
  setBaseUrl: (baseUrl: string) => void;
  setWsUrl: (wsUrl: string) => void;
};

type PersistedApiBaseUrls = Pick<ApiBaseUrlState, 'baseUrl' | 'wsUrl'>;

const initializer: StateCreator<ApiBaseUrlState> = (set) => ({
  baseUrl: API_URL,
  wsUrl: WS_URL,
  setBaseUrl: (baseUrl) => set({ baseUrl }),
  setWsUrl: (wsUrl) => set({ wsUrl }),
});

// Store builds always talk to the configured servers; other builds keep what the developer screen chose.
const persistedStore =
  MODE === 'PROD'
    ? null
    : create<ApiBaseUrlState>()(
        persist(initializer, {
          name: 'common.apiBaseUrlStore',
          storage: createZustandStorage<PersistedApiBaseUrls>(),
          partialize: ({ baseUrl, wsUrl }) => ({ baseUrl, wsUrl }),
        }),
      );

export const useApiBaseUrlStore: UseBoundStore<StoreApi<ApiBaseUrlState>> =
  persistedStore ?? create<ApiBaseUrlState>()(initializer);

// Completes once the kept values are back (at once in store builds, which keep nothing).
export const restoreApiBaseUrlStore = async (): Promise<void> => {
  await persistedStore?.persist.rehydrate();
};
