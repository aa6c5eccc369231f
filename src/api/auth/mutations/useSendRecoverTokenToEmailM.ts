/*
 * Posts an e-mail address through the shared recovery mutation to have a recovery code sent there;
 * success brings no data back.
 */
import { authMutationKeys } from '#/api/auth/keys';
import type { SendRecoverTokenBody } from '#/api/auth/types';
import { type RecoveryMutationOptions, useRecoveryMutation } from './useRecoveryMutation';

export const useSendRecoverTokenToEmailM = (options?: RecoveryMutationOptions) =>
  useRecoveryMutation<SendRecoverTokenBody>(
    authMutationKeys.RECOVER_TOKEN_SEND,
    (api, body) => api.auth.sendRecoverTokenToEmail(body),
    options,
  );
