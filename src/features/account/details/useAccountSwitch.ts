import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import {
  AccountTypeEnum,
  type AuthTokens,
  getAccessTokenUser,
  getIsRefreshTokenExpired,
  loadNewestStoredProfileTokens,
  refreshAfterAccountSwitch,
  useAuthTokensContext,
  useAvailableProfilesStore,
} from '#/api/apiPackage';
import { useAccountSwitchedNotification } from '#/features/account/notifications/accountNotificationsPackage';
import { useAuthTransitions } from '#/navigation/navigationPackage';

// A pair that can't sign this account in (expired, unreadable, or another account's) needs a new sign-in.
const isUsablePair = (tokens: AuthTokens, accountId: string) =>
  !getIsRefreshTokenExpired(tokens.refreshToken) && getAccessTokenUser(tokens.token)?.id === accountId;

/**
 * The account popup's steps: switching to a stored account, signing one in again whose sign-in has
 * expired, and adding one. Switches use the account's newest stored pair: its entry may hold an older one
 * than its token keys.
 */
export const useAccountSwitch = ({ closePopup }: { closePopup: () => Promise<void> }) => {
  const { getTokens, setTokens } = useAuthTokensContext();
  const queryClient = useQueryClient();
  const switchedNotice = useAccountSwitchedNotification();
  const { goToAuthMain } = useAuthTransitions();
  const switching = useRef(false);

  const reloginToAccount = useCallback(
    async (id: string) => {
      await closePopup();
      const entry = useAvailableProfilesStore.getState().getProfile(id);
      goToAuthMain({
        isModal: true,
        initialAuthType: entry?.type === AccountTypeEnum.SOCIAL ? 'social' : 'email',
        initialEmail: entry?.email ?? '',
      });
    },
    [closePopup, goToAuthMain],
  );

  const handleSelectAccount = useCallback(
    async (id: string) => {
      const currentId = () => getAccessTokenUser(getTokens()?.token)?.id;
      // A second press while the pair is read would switch twice.
      if (id === currentId() || switching.current) return;
      switching.current = true;
      try {
        const entry = useAvailableProfilesStore.getState().getProfile(id);
        const tokens = entry ? await loadNewestStoredProfileTokens(entry) : null;
        if (!entry || !tokens || !isUsablePair(tokens, id)) {
          void reloginToAccount(id);
        } else {
          try {
            void closePopup();
            setTokens(tokens);
            switchedNotice.showSuccess(entry.email);
          } catch {
            switchedNotice.showError(entry.email);
          }
        }
        refreshAfterAccountSwitch(queryClient, currentId());
        void closePopup();
      } finally {
        switching.current = false;
      }
    },
    [getTokens, setTokens, queryClient, switchedNotice, reloginToAccount, closePopup],
  );

  const addAccount = useCallback(async () => {
    await closePopup();
    goToAuthMain({ isModal: true });
  }, [closePopup, goToAuthMain]);

  return useMemo(() => ({ handleSelectAccount, addAccount }), [handleSelectAccount, addAccount]);
};
