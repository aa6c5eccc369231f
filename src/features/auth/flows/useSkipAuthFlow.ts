import { useCallback } from 'react';

import { useSignInGuestM } from '#/api/auth/mutations/useSignInGuestM';
import { getLocalizationInfo } from '#/app/device/localization';

import { useSkipAuthConfirmation } from './useSkipAuthConfirmation';

/**
 * Continuing without an account: once confirmed, a guest account is created and becomes current. A
 * failed guest sign-in ends the flow with its error (the app-wide notice shows it) and skips `onFinished`.
 */
export const useSkipAuthFlow = ({ onFinished }: { onFinished: () => void }) => {
  const confirmSkip = useSkipAuthConfirmation();
  const { mutateAsync: signInGuest } = useSignInGuestM();
  return useCallback(async () => {
    const { confirmed } = await confirmSkip();
    if (!confirmed) return;
    await signInGuest({ info: getLocalizationInfo() });
    onFinished();
  }, [confirmSkip, signInGuest, onFinished]);
};
