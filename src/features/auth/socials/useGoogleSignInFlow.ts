import { useCallback } from 'react';

import { useSignInGoogleM } from '#/api/auth/mutations/useSignInGoogleM';
import { googleSignOut, signInWithGoogle } from '#/app/device/googleSignIn';
import { getLocalizationInfo } from '#/app/device/localization';

import { reportSocialSignInError, SocialSignInStopped } from './reportSocialSignInError';

// A cancelled chooser and missing Play services count as failures here, unlike with Facebook.
export const useGoogleSignInFlow = ({ onSuccess }: { onSuccess?: () => void }) => {
  const { mutateAsync } = useSignInGoogleM();
  const run = useCallback(async () => {
    try {
      const result = await signInWithGoogle();
      if (result.status === 'cancelled') throw new SocialSignInStopped('Google', 'the account chooser was closed');
      if (result.status === 'unavailable') throw new SocialSignInStopped('Google', result.reason);
      await mutateAsync({ token: result.accessToken, info: getLocalizationInfo() });
      onSuccess?.();
    } catch (error) {
      reportSocialSignInError('Google', error);
    } finally {
      // Never keep the Google session: the next attempt always shows the chooser.
      googleSignOut().catch(() => {});
    }
  }, [mutateAsync, onSuccess]);
  return { run };
};
