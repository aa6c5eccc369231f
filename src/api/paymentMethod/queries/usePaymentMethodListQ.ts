import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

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

export const usePaymentMethodListQ = (options?: { disabled?: boolean }) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  const query = useQuery({ ...paymentMethodListQuery(api, userId), enabled: !!userId && !options?.disabled });
  const data = useMemo<PaymentMethodListAnswer>(
    () => (query.data ? { ...query.data, items: query.data.items ?? [] } : NO_ITEMS),
    [query.data],
  );
  return useMemo(() => ({ ...query, data }), [query, data]);
};
