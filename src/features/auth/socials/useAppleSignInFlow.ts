import { useCallback } from 'react';

import { useSignInAppleM } from '#/api/auth/mutations/useSignInAppleM';
import { isAppleSignInAvailable, signInWithApple } from '#/app/device/appleSignIn';
import { getLocalizationInfo } from '#/app/device/localization';

import { reportSocialSignInError, SocialSignInStopped } from './reportSocialSignInError';

// Apple reports a cancelled dialog as a failure, so it is reported like one.
export const useAppleSignInFlow = ({ onSuccess }: { onSuccess?: () => void }) => {
  const { mutateAsync } = useSignInAppleM();
  const run = useCallback(async () => {
    try {
      if (!(await isAppleSignInAvailable())) return;
      const result = await signInWithApple();
      if (result.status === 'unavailable') throw new SocialSignInStopped('Apple', result.reason);
      // The server cannot check a credential without its identity token.
      if (!result.identityToken) throw new SocialSignInStopped('Apple', 'no identity token');
      const { identityToken, email, fullName } = result;
      await mutateAsync({ identityToken, email, fullName, info: getLocalizationInfo() });
      onSuccess?.();
    } catch (error) {
      reportSocialSignInError('Apple', error);
    }
  }, [mutateAsync, onSuccess]);
  return { run };
};
