import { useMutation } from '@tanstack/react-query';

import { type AppApi } from '#/api/appApi';
import { useAppApi } from '#/api/AppApiProvider';

export type RecoveryMutationOptions = { onSuccess?: () => void };

// Password recovery signs nobody in: no tokens, no analytics. Failures take the app-wide error notice.
export const useRecoveryMutation = <Variables>(
  key: string,
  call: (api: AppApi, variables: Variables) => Promise<void>,
  options?: RecoveryMutationOptions,
) => {
  const api = useAppApi();
  return useMutation<void, Error, Variables>({
    mutationKey: [key],
    mutationFn: (variables) => call(api, variables),
    onSuccess: () => options?.onSuccess?.(),
  });
};
