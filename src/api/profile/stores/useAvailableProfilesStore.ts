import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { makeUseIsHydrated } from '#/app/stores/persistHydration';

import { createAvailableProfilesStorage, type PersistedProfiles } from '#/api/profile/availableProfilesStorage';
import type { StoredProfile } from '#/api/profile/storedProfile';

export type { StoredProfile } from '#/api/profile/storedProfile';

export const AVAILABLE_PROFILES_STORE_NAME = 'profile.availableProfiles';

type AvailableProfilesState = PersistedProfiles & {
  getProfile: (id: string) => StoredProfile | undefined;
  addOrUpdateProfile: (entry: StoredProfile) => void;
  removeProfile: (id: string) => void;
  removeAllProfiles: () => void;
};

// At most one entry per id, in the order the accounts were first added. Operations that change nothing
// write nothing.
export const useAvailableProfilesStore = create<AvailableProfilesState>()(
  persist(
    (set, get) => ({
      profiles: [],
      getProfile: (id) => get().profiles.find((profile) => profile.id === id),
      addOrUpdateProfile: (entry) => {
        const { profiles } = get();
        const at = profiles.findIndex((profile) => profile.id === entry.id);
        set({ profiles: at < 0 ? [...profiles, entry] : profiles.map((profile, i) => (i === at ? entry : profile)) });
      },
      removeProfile: (id) => {
        const { profiles } = get();
        if (profiles.some((profile) => profile.id === id)) {
          set({ profiles: profiles.filter((profile) => profile.id !== id) });
        }
      },
      removeAllProfiles: () => {
        if (get().profiles.length > 0) set({ profiles: [] });
      },
    }),
    {
      name: AVAILABLE_PROFILES_STORE_NAME,
      storage: createAvailableProfilesStorage(),
      version: 1,
      partialize: ({ profiles }) => ({ profiles }),
    },
  ),
);

const { persist: persistApi } = useAvailableProfilesStore;

// The list is read from the device after start; until then nothing may change it, or the restored list
// would overwrite the change (or the change the restored list).
export const useIsAvailableProfilesHydrated = makeUseIsHydrated(persistApi);

export const whenAvailableProfilesHydrated = (): Promise<void> =>
  persistApi.hasHydrated()
    ? Promise.resolve()
    : new Promise((resolve) => {
        const off = persistApi.onFinishHydration(() => {
          off();
          resolve();
        });
      });
