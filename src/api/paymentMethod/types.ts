import type { Money } from '#/api/common/types';
import type { PaymentMethodTypeEnum } from '#/api/enums';
import type { StatisticTagItem } from '#/api/statistic/types';

// `month` counts from 0 (January) on the wire and in storage: convert with toCalendarMonth.
export type PaymentMethodExpiration = { year: number; month: number };

export type PaymentMethod = {
  id: string;
  title: string;
  type: PaymentMethodTypeEnum;
  expiration?: PaymentMethodExpiration | null;
  expenses?: { avgMonth: Money; all: Money };
  subscriptions: number;
  lifeTimeHistory: Money;
  tags: StatisticTagItem[];
};

export type PaymentMethodListAnswer = { items: PaymentMethod[] };

// On create the expiry is sent for a card only, and left out when the card has none.
export type PaymentMethodCreateBody = {
  title: string;
  type: PaymentMethodTypeEnum;
  expiration?: PaymentMethodExpiration;
};

// On update the expiry is the card's, or null for every other type.
export type PaymentMethodUpdateBody = {
  title: string;
  type: PaymentMethodTypeEnum;
  expiration: PaymentMethodExpiration | null;
};

export type PaymentMethodFormValues = {
  name: string;
  type: PaymentMethodTypeEnum;
  expiration: PaymentMethodExpiration | null;
};
