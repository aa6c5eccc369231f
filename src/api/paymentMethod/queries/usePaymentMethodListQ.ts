import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useAppApi } from '#/api/AppApiProvider';
import type { AppApi } from '#/api/appApi';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { paymentMethodListKey } from '#/api/paymentMethod/keys';
import type { PaymentMethodListAnswer } from '#/api/paymentMethod/types';
import { refetchOnNewReader, type StartUpQuery } from '#/api/queryClient/startUpFetches';

const NO_ITEMS: PaymentMethodListAnswer = { items: [] };

// Also what a signed-in start requests before the dashboard reads it.
export const paymentMethodListQuery = (
  api: AppApi,
  userId: string | undefined,
): StartUpQuery<PaymentMethodListAnswer> => ({
  queryKey: paymentMethodListKey(userId),
  queryFn: () => api.paymentMethod.loadPaymentMethodList(),
  retry: false,
  refetchOnMount: refetchOnNewReader,
});

const withItems = (answer: PaymentMethodListAnswer): PaymentMethodListAnswer => ({
  ...answer,
  items: answer.items ?? [],
});

export const usePaymentMethodListQ = (options?: { disabled?: boolean }) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  const query = useQuery({ ...paymentMethodListQuery(api, userId), enabled: !!userId && !options?.disabled });
  const data = useMemo<PaymentMethodListAnswer>(() => (query.data ? withItems(query.data) : NO_ITEMS), [query.data]);
  return useMemo(() => ({ ...query, data }), [query, data]);
};

/**
 * The list as loaded, for a decision that must not take "still loading" or "failed" for "empty": the cached
 * list when it is current, else the load under way or a new one. Rejects when the load fails.
 */
export const useLoadPaymentMethodList = () => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  const userId = useCurrentAccount()?.id;
  return useCallback(async () => {
    const options = paymentMethodListQuery(api, userId);
    const state = queryClient.getQueryState<PaymentMethodListAnswer>(options.queryKey);
    const current = state?.status === 'success' && state.fetchStatus === 'idle' && !state.isInvalidated;
    // fetchQuery joins a load already under way rather than starting a second one.
    return withItems(current ? state.data! : await queryClient.fetchQuery(options));
  }, [api, queryClient, userId]);
};
