/*
 * Reads one payment method by id, starting from the matching entry of the account's cached list if
 * there is one.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { paymentMethodKey, paymentMethodListKey } from '#/api/paymentMethod/keys';
import type { PaymentMethod } from '#/api/paymentMethod/types';
import { useGetQueryCachedItems } from '#/api/queryClient/listHelpers';

/**
 * Without an id the query stays disabled, so callers may pass none yet.
 */
export const usePaymentMethodQ = (id = '', options?: { disabled?: boolean }) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  const getCachedListItems = useGetQueryCachedItems<PaymentMethod>(paymentMethodListKey(userId));
  // An update time of 0 dates the list entry as long out of date, so it does not hold back the
  // fetch of the full record.
  return useQuery({
    queryKey: paymentMethodKey(id),
    queryFn: () => api.paymentMethod.loadPaymentMethod(id),
    enabled: !!id && !options?.disabled,
    retry: false,
    // A list entry draws the screen at once; the record is fetched all the same.
    initialData: () => getCachedListItems().find((item) => item.id === id),
    initialDataUpdatedAt: 0,
  });
};
