import { type MutationKey, useMutation, useQueryClient } from '@tanstack/react-query';

import { productCancelationGuideKey } from '#/api/product/keys';

export type SelfReviewOptions = { onSuccess?: () => unknown };

// The caller's onSuccess (the editor closes) runs first; then the service record of every account and its
// guide are fetched again. Review pages and catalogue pages keep what they hold.
export const useSelfReviewMutation = <Variables>(
  productId: string,
  mutationKey: MutationKey,
  call: (variables: Variables) => Promise<unknown>,
  { onSuccess }: SelfReviewOptions,
) => {
  const queryClient = useQueryClient();
  return useMutation<unknown, Error, Variables>({
    mutationKey,
    mutationFn: call,
    onSuccess: async () => {
      await onSuccess?.();
      void queryClient.invalidateQueries({ queryKey: productCancelationGuideKey(productId) });
    },
  });
};
