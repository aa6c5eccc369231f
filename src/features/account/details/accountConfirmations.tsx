/*
 * Supplies the confirmation popups for deleting an account, signing out and signing out as a
 * guest. The exported hooks differ just in the name they pass; the shared hook turns it into
 * translation keys and returns a function that opens the popup and resolves with the answer.
 */
import { useCallback } from 'react';

import { type TranslationKey, useIntl } from '#/api/coreHooks';
import { useGetConfirmationFlow } from '#/navigation/flows/flowsPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { SadIllustration } from '#/ui/kit/uiKit';

/**
 * Defined outside the hook, so it stays the same function between renders.
 */
const renderIllustration = () => <SadIllustration size={170} />;

type ConfirmationKeys = 'deleteAccount' | 'signOut' | 'signOutGuest';

// Confirmed only by the confirming action; cancelling or closing the popup is a no.
const useAccountConfirmation = (name: ConfirmationKeys) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { run } = useGetConfirmationFlow();
  return useCallback(() => {
    // "signOut" and "title" give account.confirmations.signOut.title. The cast hides a missing
    // text from the type checker, so a new name needs all four texts in the translations.
    const key = (part: string) => `account.confirmations.${name}.${part}` as TranslationKey;
    return run({
      title: t(key('title')),
      message: t(key('message')),
      confirmActionText: t(key('primaryActionText')),
      rejectActionText: t(key('secondaryActionText')),
      rejectActionColor: palette.states.negative,
      renderIllustration,
    });
  }, [name, t, palette, run]);
};

export const useDeleteAccountConfirmation = () => useAccountConfirmation('deleteAccount');
export const useSignOutConfirmation = () => useAccountConfirmation('signOut');
export const useSignOutQuestConfirmation = () => useAccountConfirmation('signOutGuest');
