/*
 * Carries one Facebook login from the device dialog to the server. The dialog's token goes to the
 * sign-in mutation with the localization info, and onSuccess runs once that mutation has resolved.
 * Whatever throws on the way, onSuccess included, lands in the shared error reporter.
 */
import { useCallback } from 'react';

import { useSignInFacebookM } from '#/api/auth/mutations/useSignInFacebookM';
import { logInWithFacebook } from '#/app/device/facebookLogin';
import { getLocalizationInfo } from '#/app/device/localization';

import { reportSocialSignInError, SocialSignInStopped } from './reportSocialSignInError';

// A cancelled login, or one that left no token, ends quietly. The Facebook session is ended by sign-out.
export const useFacebookSignInFlow = ({ onSuccess }: { onSuccess?: () => void }) => {
  const { mutateAsync } = useSignInFacebookM();
  const run = useCallback(async () => {
    try {
      const result = await logInWithFacebook();
      if (result.status === 'cancelled' || result.status === 'noToken') return;
      // Thrown rather than returned, so a missing login service reaches the same catch as a
      // refused request.
      if (result.status === 'unavailable') throw new SocialSignInStopped('Facebook', result.reason);
      await mutateAsync({ token: result.token, info: getLocalizationInfo() });
      onSuccess?.();
    } catch (error) {
      reportSocialSignInError('Facebook', error);
    }
  }, [mutateAsync, onSuccess]);
  return { run };
};
