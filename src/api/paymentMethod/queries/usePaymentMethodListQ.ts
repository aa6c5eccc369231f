// Stand-in until the payment-method data lands: the list as the capture button's flow counts it.
import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { paymentMethodListKey } from '#/api/paymentMethod/keys';
import type { PaymentMethodListAnswer } from '#/api/paymentMethod/types';

const NO_ITEMS: PaymentMethodListAnswer = { items: [] };

export const usePaymentMethodListQ = () => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  const query = useQuery({
    queryKey: paymentMethodListKey(userId),
    queryFn: () => api.paymentMethod.loadPaymentMethodList(),
    enabled: !!userId,
    retry: false,
  });
  return { ...query, data: query.data?.items ? query.data : NO_ITEMS };
};
