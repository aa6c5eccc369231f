import {
  AVAILABLE_PROFILES_STORE_NAME,
  useAvailableProfilesStore,
} from '#/api/profile/stores/useAvailableProfilesStore';
import { getItem, onStoredKeyChangedElsewhere } from '#/app/storage';

import { getAccessTokenUser } from './tokenPayload';
import { loadSavedTokensByAccountId } from './tokenStorage';
import { ACCESS_TOKEN_KEY_PREFIX, CURRENT_ACCOUNT_ID_KEY, REFRESH_TOKEN_KEY_PREFIX } from './tokenStorageKeys';
import type { AuthTokensHolder } from './createAuthTokensHolder';

const concernsAccounts = (key: string | null) =>
  key === null ||
  key === CURRENT_ACCOUNT_ID_KEY ||
  key.startsWith(ACCESS_TOKEN_KEY_PREFIX) ||
  key.startsWith(REFRESH_TOKEN_KEY_PREFIX) ||
  key.startsWith(AVAILABLE_PROFILES_STORE_NAME);

/**
 * Keeps this window on the account that every window of the app shares through the device's store (on the
 * web, where the app may be open in several windows): when another window signs the account out, it leaves
 * here too, and when another window makes another account current, this one follows. "currentAccountId" is
 * what decides: it goes last in a sign-out, and a switch writes it beside the new pair, whichever lands first.
 * A window signed out here follows no sign-in made elsewhere. Returns the unsubscribe.
 */
export const followAccountsElsewhere = (holder: Pick<AuthTokensHolder, 'getTokens' | 'followStoredTokens'>) => {
  let queue: Promise<void> = Promise.resolve();

  const follow = async () => {
    // This window's list must not write back an account that another window removed.
    await useAvailableProfilesStore.persist.rehydrate();
    const heldId = getAccessTokenUser(holder.getTokens()?.token)?.id;
    if (!heldId) return;
    const storedId = await getItem<string>(CURRENT_ACCOUNT_ID_KEY);
    if (typeof storedId !== 'string' || !storedId) {
      holder.followStoredTokens(null);
      return;
    }
    if (storedId === heldId) return;
    // The new account's pair may land after its id: its own change comes then.
    const tokens = await loadSavedTokensByAccountId(storedId);
    if (tokens && getAccessTokenUser(holder.getTokens()?.token)?.id === heldId) holder.followStoredTokens(tokens);
  };

  return onStoredKeyChangedElsewhere((key) => {
    if (!concernsAccounts(key)) return;
    // One after another, each reading the store as it is by then.
    queue = queue.then(follow).catch(() => undefined);
  });
};
