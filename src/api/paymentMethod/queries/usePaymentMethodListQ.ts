import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { paymentMethodListKey } from '#/api/paymentMethod/keys';
import type { PaymentMethodListAnswer } from '#/api/paymentMethod/types';

const NO_ITEMS: PaymentMethodListAnswer = { items: [] };

export const usePaymentMethodListQ = (options?: { disabled?: boolean }) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  const query = useQuery({
    queryKey: paymentMethodListKey(userId),
    queryFn: () => api.paymentMethod.loadPaymentMethodList(),
    enabled: !!userId && !options?.disabled,
    retry: false,
  });
  const data = useMemo<PaymentMethodListAnswer>(
    () => (query.data ? { ...query.data, items: query.data.items ?? [] } : NO_ITEMS),
    [query.data],
  );
  return useMemo(() => ({ ...query, data }), [query, data]);
};
