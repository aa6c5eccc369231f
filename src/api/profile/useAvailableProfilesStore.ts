// Stand-in: the accounts kept on this device, held in memory only until the persisted list replaces it.
import { create } from 'zustand';

import type { AccountTypeEnum, AuthTokens } from '#/api/auth';
import type { ProfileSocialNetworkEnum } from '#/api/enums';

export type StoredProfile = {
  id: string;
  type: AccountTypeEnum;
  tokens: AuthTokens;
  email: string;
  name: string;
  socialType?: ProfileSocialNetworkEnum;
};

type AvailableProfilesState = {
  profiles: StoredProfile[];
  getProfile: (id: string) => StoredProfile | undefined;
  addOrUpdateProfile: (profile: StoredProfile) => void;
  removeProfile: (id: string) => void;
  removeAllProfiles: () => void;
};

/**
 * Every write builds a new array instead of changing the old one, which is how zustand selectors
 * notice the change.
 */
export const useAvailableProfilesStore = create<AvailableProfilesState>((set, get) => ({
  profiles: [],
  getProfile: (id) => get().profiles.find((profile) => profile.id === id),
  // An entry with a known id is replaced where it stands and a new id goes to the end: with [a,
  // b], writing b keeps the order a, b and writing c gives a, b, c.
  addOrUpdateProfile: (profile) =>
    set(({ profiles }) => ({
      profiles: profiles.some((entry) => entry.id === profile.id)
        ? profiles.map((entry) => (entry.id === profile.id ? profile : entry))
        : [...profiles, profile],
    })),
  // An unknown id removes nothing, yet the list still becomes a new array.
  removeProfile: (id) => set(({ profiles }) => ({ profiles: profiles.filter((entry) => entry.id !== id) })),
  removeAllProfiles: () => set({ profiles: [] }),
}));
