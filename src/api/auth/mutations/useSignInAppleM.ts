/*
 * Sends Apple's identity token through the shared token mutation, which makes the answer's account
 * current. The analytics event is a sign-up only when the answer has `justSignedUp` set to true.
 */
import { authMutationKeys } from '#/api/auth/keys';
import type { SignInAppleBody, SocialAuthTokens } from '#/api/auth/types';
import { socialSignInEvent } from './socialSignInEvent';
import { type TokenAnswerMutationOptions, useTokenAnswerMutation } from './useTokenAnswerMutation';

export const useSignInAppleM = (options?: TokenAnswerMutationOptions<SocialAuthTokens, SignInAppleBody>) =>
  useTokenAnswerMutation<SocialAuthTokens, SignInAppleBody>(
    {
      key: authMutationKeys.OAUTH_APPLE_SIGN_IN,
      call: (api, body) => api.auth.signInApple(body),
      event: socialSignInEvent('apple'),
    },
    options,
  );
