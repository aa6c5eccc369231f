import type { AuthTokens } from '#/api/auth/AuthTokens';
import { saveTokensByAccountId } from '#/api/auth/tokenStorage';

import { useAvailableProfilesStore, whenAvailableProfilesHydrated } from './stores/useAvailableProfilesStore';

/**
 * A refresh answered after the switch away from its account: the server has used the old refresh token up,
 * so the new pair replaces it in the account's stored entry and under its token keys, where the next switch
 * back takes it from. An account no longer stored (signed out meanwhile) keeps nothing.
 */
export const storeRefreshedProfileTokens = async (accountId: string, tokens: AuthTokens): Promise<void> => {
  await whenAvailableProfilesHydrated();
  const { getProfile, addOrUpdateProfile } = useAvailableProfilesStore.getState();
  const entry = getProfile(accountId);
  if (!entry) return;
  addOrUpdateProfile({ ...entry, tokens });
  await saveTokensByAccountId(accountId, tokens);
};
