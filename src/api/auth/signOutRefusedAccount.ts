import { useProductListSettingsStore } from '#/api/product/stores/useProductListSettingsStore';
import { loadNewestStoredProfileTokens } from '#/api/profile/loadNewestStoredProfileTokens';
import {
  useAvailableProfilesStore,
  whenAvailableProfilesHydrated,
} from '#/api/profile/stores/useAvailableProfilesStore';
import { facebookLogOut } from '#/app/device/facebookLogin';
import { googleSignOut } from '#/app/device/googleSignIn';

import { reportSignOutFailures } from './flows/reportSignOutFailures';
import type { AuthTokens } from './AuthTokens';

export type StoredAccountAfterRefusal = { accountId: string; tokens: AuthTokens };

/**
 * The account that takes over when the server refuses the current one's refresh token: the first other
 * stored account, as a sign-out of the current account picks it, with its newest pair.
 */
export const findNextStoredAccount = async (refusedId: string | null): Promise<StoredAccountAfterRefusal | null> => {
  await whenAvailableProfilesHydrated();
  const next = useAvailableProfilesStore.getState().profiles.find((profile) => profile.id !== refusedId);
  return next ? { accountId: next.id, tokens: await loadNewestStoredProfileTokens(next) } : null;
};

// The refused account leaves the list at once: its entry must not outlive its tokens.
export const forgetStoredAccount = (accountId: string): void => {
  useAvailableProfilesStore.getState().removeProfile(accountId);
};

/**
 * The rest of a sign-out that the server forced by refusing the refresh token. The token holder has
 * already ended the refused account: its entry and tokens are gone, and the next stored account is current,
 * or nobody (then "LOGOUT" has been emitted). No logout event goes to the server: it has just refused this
 * account's session.
 */
export const runSignOutCurrentAccount = async ({
  nextAccountId,
}: {
  accountId: string | null;
  nextAccountId: string | null;
}): Promise<void> => {
  reportSignOutFailures(await Promise.allSettled([facebookLogOut(), googleSignOut()]));
  if (!nextAccountId) useProductListSettingsStore.getState().setShowAllProducts(false);
};
