import { authMutationKeys } from '#/api/auth/keys';
import type { ValidateRecoverTokenParams } from '#/api/auth/types';
import { type RecoveryMutationOptions, useRecoveryMutation } from './useRecoveryMutation';

// Success means the server accepted the code for that e-mail.
export const useValidateRecoverTokenM = (options?: RecoveryMutationOptions) =>
  useRecoveryMutation<ValidateRecoverTokenParams>(
    authMutationKeys.RECOVER_TOKEN_VALIDATE,
    (api, query) => api.auth.validateRecoverToken(query),
    options,
  );
