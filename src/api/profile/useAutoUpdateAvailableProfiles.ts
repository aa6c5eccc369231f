import { useEffect } from 'react';

import { AccountTypeEnum } from '#/api/auth/AccountTypeEnum';
import { useAuthTokensContext } from '#/api/auth/AuthTokensContext';
import { clearSavedTokensByAccountId } from '#/api/auth/tokenStorage';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';

import { useAvailableProfilesStore, useIsAvailableProfilesHydrated } from './stores/useAvailableProfilesStore';
import { useProfileQ } from './queries/useProfileQ';

/**
 * Keeps the stored accounts in step with the current one: no current account empties the list, token keys
 * included; a current registered account enters it (or is rewritten in place) once its profile has
 * loaded; a new pair of the current account (a refresh) goes into its entry at once, since the refresh may
 * have made the older refresh token useless and switching back must not use it. All rules wait for the
 * list to be restored from the device.
 */
export const useAutoUpdateAvailableProfiles = (): void => {
  const hydrated = useIsAvailableProfilesHydrated();
  const { getTokens, refreshKey } = useAuthTokensContext();
  const account = useCurrentAccount();
  const accountId = account?.id;
  const accountType = account?.type;
  const { data: profile, isFetched } = useProfileQ();

  useEffect(() => {
    if (!hydrated || accountId) return;
    const { profiles, removeAllProfiles } = useAvailableProfilesStore.getState();
    removeAllProfiles();
    // The accounts leave the device with their entries: no token key stays behind that nobody can see or
    // sign out of.
    for (const { id } of profiles) void clearSavedTokensByAccountId(id);
  }, [hydrated, accountId]);

  useEffect(() => {
    if (!hydrated || !accountId || accountType === AccountTypeEnum.SKIPPED) return;
    if (!isFetched || !profile) return;
    const tokens = getTokens();
    if (!tokens) return;
    useAvailableProfilesStore.getState().addOrUpdateProfile({
      id: accountId,
      type: accountType as AccountTypeEnum,
      tokens,
      email: profile.email,
      name: profile.name,
      socialType: profile.socialNetwork,
    });
  }, [hydrated, accountId, accountType, profile, isFetched, getTokens]);

  useEffect(() => {
    if (!hydrated || !accountId) return;
    const { getProfile, addOrUpdateProfile } = useAvailableProfilesStore.getState();
    const entry = getProfile(accountId);
    const tokens = getTokens();
    if (!entry || !tokens) return;
    if (entry.tokens.token === tokens.token && entry.tokens.refreshToken === tokens.refreshToken) return;
    addOrUpdateProfile({ ...entry, tokens });
  }, [hydrated, accountId, refreshKey, getTokens]);
};
