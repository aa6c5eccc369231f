import { useMutation, useQueryClient } from '@tanstack/react-query';

import { allPrevSelectedCurrencyCodesKey, UPDATE_PREV_SELECTED_CURRENCY_CODES } from '#/api/profile/keys';
import type { MutationCallerOptions } from './mutationOptions';
import { savePrevSelectedCurrencyCodes } from '#/api/profile/prevSelectedCurrencyCodes';
import { usePrevSelectedCurrencyCodesQ } from '#/api/profile/queries/usePrevSelectedCurrencyCodesQ';
import { useProfileQ } from '#/api/profile/queries/useProfileQ';

// Puts the picked code in front of the list as the query last read it; two picks made before the list is
// read again start from the same list, and the later write wins.
export const useAddToProfilePrevSelectedCurrencyCodesM = (options?: MutationCallerOptions<void, string>) => {
  const queryClient = useQueryClient();
  const profileId = useProfileQ().data?.id;
  const { data: codes } = usePrevSelectedCurrencyCodesQ();
  return useMutation<void, Error, string>({
    ...options,
    mutationKey: [UPDATE_PREV_SELECTED_CURRENCY_CODES],
    mutationFn: async (code) => {
      if (!profileId) throw new Error('The recent currencies need a loaded profile');
      await savePrevSelectedCurrencyCodes(profileId, [code, ...codes]);
    },
    onSuccess: async (...args) => {
      await options?.onSuccess?.(...args);
      void queryClient.invalidateQueries({ queryKey: allPrevSelectedCurrencyCodesKey() });
    },
  });
};
