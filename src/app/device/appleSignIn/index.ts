/*
 * Passes the availability question and the sign-in on to Expo's Apple module, narrowing the
 * credential to the three fields callers use and tagging it as a success.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInResult } from './types';

export type { AppleCredential, AppleFullName, AppleSignInResult } from './types';

export const isAppleSignInAvailable = (): Promise<boolean> => AppleAuthentication.isAvailableAsync();

// A cancelled dialog rejects, like every other failure of the platform.
export const signInWithApple = async (): Promise<AppleSignInResult> => {
  const { identityToken, email, fullName } = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
  // Null fields pass through as they are; callers must handle a missing token, e-mail or name.
  return { status: 'success', identityToken, email, fullName };
};
