import type { InfiniteData, QueryKey } from '@tanstack/react-query';

import type { BankAccountLogo } from '#/api/bankAccount/types';
import type { LogoRecord } from '#/api/common/types';
import type { PaymentMethodTypeEnum, SubscriptionStatusEnum } from '#/api/enums';

export type Payment = {
  id: string;
  date: number;
  amount: number;
  currency: string;
  subscription: { id: string; name: string; tags: string[]; logo: LogoRecord; status: SubscriptionStatusEnum };
  paymentMethod?: { type: PaymentMethodTypeEnum; title: string };
  bankAccount?: { name: string; logo?: BankAccountLogo };
  // Key of the paged list that delivered the payment, added on the client.
  queryKey?: QueryKey;
};

// At most one of subscriptionId, paymentMethodId and tag ("all" for every tag). A payment is listed when
// from <= date < to; without `to` the range has no end.
export type PaymentListParams = {
  from: number;
  to?: number;
  subscriptionId?: string;
  paymentMethodId?: string;
  tag?: string;
};

export type PaymentListRequest = PaymentListParams & { limit: number; offset: number };

export type PaymentListPage = { items: Payment[] };

// The pages as cached, with all their items joined in page order.
export type PaymentListData = Partial<InfiniteData<PaymentListPage, number>> & { items: Payment[] };
