import { useMemo } from 'react';

import { useProductListSettingsStore } from '#/api/product/stores/useProductListSettingsStore';
import { loadNewestStoredProfileTokens } from '#/api/profile/loadNewestStoredProfileTokens';
import {
  useAvailableProfilesStore,
  whenAvailableProfilesHydrated,
} from '#/api/profile/stores/useAvailableProfilesStore';
import { useSendLogoutEventM } from '#/api/profile/mutations/useSendLogoutEventM';
import { facebookLogOut } from '#/app/device/facebookLogin';
import { googleSignOut } from '#/app/device/googleSignIn';
import { clearSharedDownloads } from '#/app/device/sharing';

import { useAuthTokensContext } from '#/api/auth/AuthTokensContext';
import { getAccessTokenUser } from '#/api/auth/tokenPayload';
import { clearSavedTokensByAccountId } from '#/api/auth/tokenStorage';
import { reportSignOutFailures } from './reportSignOutFailures';
import { useSignOutF } from './useSignOutF';

type SignOutOptions = {
  /**
   * False for an account the server has just deleted: its token is refused, and the refused refresh that
   * would follow signs out whoever is current by then.
   */
  sendLogoutEvent?: boolean;
};

/**
 * Signs the current account out of the device and, when another account is stored, makes it current on
 * the same screen; otherwise nobody stays signed in. The server and the social kits are told first, while
 * the leaving account is still current (its token goes with the request); every one of them is waited for,
 * and none of their failures stops the local steps.
 */
export const useSignOutCurrentAccountFlow = () => {
  const { getTokens, setTokens } = useAuthTokensContext();
  const { mutateAsync: sendLogoutEvent } = useSendLogoutEventM();
  const { run: signOut } = useSignOutF();

  return useMemo(
    () => ({
      run: async ({ sendLogoutEvent: withLogoutEvent = true }: SignOutOptions = {}): Promise<void> => {
        const leavingId = getAccessTokenUser(getTokens()?.token)?.id;
        // Files shared from the account's mail leave the device with it.
        void clearSharedDownloads().catch(() => {});
        const told = [...(withLogoutEvent ? [sendLogoutEvent()] : []), facebookLogOut(), googleSignOut()];
        reportSignOutFailures(await Promise.allSettled(told));

        await whenAvailableProfilesHydrated();
        const next = useAvailableProfilesStore.getState().profiles.find((profile) => profile.id !== leavingId);
        if (next) {
          // Read before any local step, so the three steps below follow one another without a pause.
          const tokens = await loadNewestStoredProfileTokens(next);
          if (leavingId) {
            useAvailableProfilesStore.getState().removeProfile(leavingId);
            void clearSavedTokensByAccountId(leavingId);
          }
          setTokens(tokens);
          return;
        }
        signOut();
        useProductListSettingsStore.getState().setShowAllProducts(false);
        useAvailableProfilesStore.getState().removeAllProfiles();
      },
    }),
    [getTokens, setTokens, sendLogoutEvent, signOut],
  );
};
