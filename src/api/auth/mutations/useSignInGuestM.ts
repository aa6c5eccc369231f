import { analyticsEvents } from '#/app/analytics';

import { authMutationKeys } from '#/api/auth/keys';
import type { AuthTokens } from '#/api/auth/AuthTokens';
import type { SignInGuestBody } from '#/api/auth/types';
import { type TokenAnswerMutationOptions, useTokenAnswerMutation } from './useTokenAnswerMutation';

// A guest sign-in creates an account on the server, yet it counts as a sign-in, not a sign-up.
export const useSignInGuestM = (options?: TokenAnswerMutationOptions<AuthTokens, SignInGuestBody>) =>
  useTokenAnswerMutation<AuthTokens, SignInGuestBody>(
    {
      key: authMutationKeys.GUEST_SIGN_IN,
      call: (api, body) => api.auth.signInGuest(body),
      event: () => ({ name: analyticsEvents.SIGN_IN, properties: { social: false } }),
    },
    options,
  );
