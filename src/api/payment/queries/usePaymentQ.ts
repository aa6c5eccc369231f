import { useQuery } from '@tanstack/react-query';

import { paymentKey, paymentListRootKey } from '#/api/payment/keys';
import type { Payment } from '#/api/payment/types';
import { useGetInfiniteQueryCachedItems } from '#/api/queryClient/listHelpers';

// Payments have no read of their own: the entry mirrors a cached list item, taken when it is first made.
export const usePaymentQ = (id: string) => {
  const getCachedItems = useGetInfiniteQueryCachedItems<Payment>(paymentListRootKey());
  return useQuery({
    queryKey: paymentKey(id),
    queryFn: () => getCachedItems().find((item) => item.id === id) ?? null,
    initialData: () => getCachedItems().find((item) => item.id === id),
    enabled: false,
  });
};
