import { analyticsEvents } from '#/app/analytics';

import { authMutationKeys } from '../keys';
import type { AuthTokens } from '../AuthTokens';
import type { SignUpCredentialsBody } from '../types';
import { type TokenAnswerMutationOptions, useTokenAnswerMutation } from './useTokenAnswerMutation';

export const useSignUpCredentialsM = (options?: TokenAnswerMutationOptions<AuthTokens, SignUpCredentialsBody>) =>
  useTokenAnswerMutation<AuthTokens, SignUpCredentialsBody>(
    {
      key: authMutationKeys.CREDENTIALS_SIGN_UP,
      call: (api, body) => api.auth.signUpCredentials(body),
      event: () => ({ name: analyticsEvents.SIGN_UP }),
    },
    options,
  );
