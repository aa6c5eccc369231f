import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { paymentListKey } from '#/api/payment/keys';
import type { Payment, PaymentListData, PaymentListPage, PaymentListParams } from '#/api/payment/types';
import { attachPageQueryKey } from '#/api/queryClient/queryKeys';

export const PAYMENT_PAGE_SIZE = 20;

// A short page ends the list; a full one may be followed by an empty one, which ends it too.
export const getNextPaymentOffset = (lastPage: PaymentListPage, pages: PaymentListPage[]) =>
  lastPage.items.length < PAYMENT_PAGE_SIZE ? undefined : pages.reduce((sum, page) => sum + page.items.length, 0);

export const usePaymentListQ = (params: PaymentListParams) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  const query = useInfiniteQuery({
    queryKey: paymentListKey(userId, params),
    // Every stored payment knows its list, so that a deletion takes it out of exactly that list.
    queryFn: async ({ queryKey, pageParam }) =>
      attachPageQueryKey<Payment, PaymentListPage>(
        await api.payment.loadPaymentList({ ...params, limit: PAYMENT_PAGE_SIZE, offset: pageParam }),
        queryKey,
      ),
    initialPageParam: 0,
    getNextPageParam: getNextPaymentOffset,
    enabled: !!userId,
    retry: false,
  });
  const data = useMemo<PaymentListData>(
    () => ({ ...query.data, items: query.data?.pages.flatMap((page) => page.items) ?? [] }),
    [query.data],
  );
  return { ...query, data };
};
