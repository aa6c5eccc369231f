import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import {
  getAccessTokenUser,
  useAuthTokensContext,
  useAvailableProfilesStore,
  useDeleteProfileM,
  useProfileQ,
  useSignOutCurrentAccountFlow,
} from '#/api/apiPackage';
import {
  type AccountChangeEmails,
  useAccountDeletedNotification,
  useAccountSignedOutNotification,
} from '#/features/account/notifications/accountNotificationsPackage';
import type { AdditionalActionsDialogHandle } from '#/ui/controls/controlsKit';

/**
 * Signing out of and deleting the current account from its actions menu. Both end in the sign-out flow,
 * which makes the next stored account current or signs out for good; only when an account remains does a
 * notice name the one that left and the one now current.
 */
export const useAccountRemoval = (menu: RefObject<AdditionalActionsDialogHandle | null>) => {
  const { getTokens } = useAuthTokensContext();
  const { data: profile } = useProfileQ();
  const { run: runSignOut } = useSignOutCurrentAccountFlow();
  const { mutateAsync: deleteProfile } = useDeleteProfileM();
  const deletedNotice = useAccountDeletedNotification();
  const signedOutNotice = useAccountSignedOutNotification();
  const [isDeleting, setIsDeleting] = useState(false);
  const deleting = useRef(false);
  const prevEmail = profile?.email ?? '';

  const finish = useCallback(
    (notice: { showSuccess: (emails: AccountChangeEmails) => void }, leftEmail: string) => {
      void menu.current?.close();
      if (useAvailableProfilesStore.getState().profiles.length === 0) return;
      notice.showSuccess({ prevEmail: leftEmail, currentEmail: getAccessTokenUser(getTokens()?.token)?.email ?? '' });
    },
    [menu, getTokens],
  );

  const signOut = useCallback(async () => {
    const leftEmail = prevEmail;
    await runSignOut();
    finish(signedOutNotice, leftEmail);
  }, [prevEmail, runSignOut, finish, signedOutNotice]);

  const deleteAccount = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    setIsDeleting(true);
    try {
      try {
        await deleteProfile();
      } catch {
        // The app-wide notice tells of it; the account stays signed in and the menu open.
        return;
      }
      const leftEmail = prevEmail;
      // The account is gone on the server: a logout call would be refused.
      await runSignOut({ sendLogoutEvent: false });
      finish(deletedNotice, leftEmail);
    } finally {
      deleting.current = false;
      setIsDeleting(false);
    }
  }, [deleteProfile, prevEmail, runSignOut, finish, deletedNotice]);

  return useMemo(() => ({ signOut, deleteAccount, isDeleting }), [signOut, deleteAccount, isDeleting]);
};
