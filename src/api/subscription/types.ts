import type { QueryKey } from '@tanstack/react-query';

import type { LogoRecord, Money, Period } from '#/api/common/types';
import type { DateObj } from '#/api/dateUtils';
import type {
  BankAccountStatusE,
  SubscriptionSortingTypeEnum,
  SubscriptionSourceE,
  SubscriptionStatusEnum,
} from '#/api/enums';
import type { Product } from '#/api/product/types';

export type SubscriptionReminderSettings = { paymentPeriod: Period; remindBefore: Period };

export type Subscription = {
  id: string;
  name: string;
  description?: string;
  status: SubscriptionStatusEnum;
  source: SubscriptionSourceE;
  cost: Money;
  paymentDate: number;
  createdAt: number;
  lastPaymentDate?: number;
  hasMissedPayment: boolean;
  paymentMethodId: string | null;
  bankAccount?: { id: string; name: string; status: BankAccountStatusE; subAccount?: { mask?: string } };
  product: Product;
  logo: LogoRecord;
  tags: string[];
  group?: string | null;
  notify: boolean;
  reminderSettings?: SubscriptionReminderSettings;
  lifeTimeHistory?: Money;
  // Key of the list query that delivered the item, added on the client.
  listQueryKey?: QueryKey;
};

// The kind marker that every record read through the list or single query carries.
export type StandardSubscriptionType = 'standardSubscription';

export type StandardSubscription = Subscription & { type: StandardSubscriptionType };

// What the single query hands out: the record, or only the marker while there is none (test `id`).
export type SubscriptionRecordData =
  StandardSubscription | ({ type: StandardSubscriptionType } & { [Field in keyof Subscription]?: undefined });

export type SubscriptionListData = Omit<SubscriptionListAnswer, 'items'> & { items: StandardSubscription[] };

// For names "asc" runs from Z to A: stored preferences mean exactly that.
export type SubscriptionSortingDirection = 'asc' | 'desc';

export type SubscriptionSorting = { type: SubscriptionSortingTypeEnum; direction: SubscriptionSortingDirection };

// The fields the list logic reads, so that it works on records and list entries alike.
export type SubscriptionListItemFields = Pick<Subscription, 'id' | 'name' | 'status' | 'paymentDate'> & {
  createdAt?: number;
  group?: string | null;
  product?: { name?: string } | null;
  bankAccount?: { status: BankAccountStatusE };
};

export type SubscriptionSection<Item> = { key: string; items: Item[] };

export type SubscriptionSectionedRow<Item> =
  { type: 'sectionHeader'; key: string; items: Item[] } | { type: 'subscription'; data: Item };

export type MonthSummaryData = { total: number; paid: number; currency: string };

export type MonthSummaryMonth = 'prev' | 'current' | 'next';

export type SubscriptionListParams = { paymentMethodId?: string };

export type SubscriptionListAnswer = { items: Subscription[] };

// A catalogue service by id, or a service the user typed in by name and domain.
export type SubscriptionProductInput = { id: string } | { name: string; domain?: string };

export type SubscriptionCreateInput = {
  name: string;
  description: string;
  cost: Money;
  paymentMethodId: string | null;
  product: SubscriptionProductInput;
  paymentDate: number;
  tags: string[];
  group: string | null;
  reminderSettings: SubscriptionReminderSettings;
};

// Editing puts the reminder settings at the top level, and what may change follows the source.
export type ManualSubscriptionUpdateInput = {
  name: string;
  product: SubscriptionProductInput;
  description: string;
  cost: Money;
  paymentMethodId: string | null;
  paymentDate: number;
  tags: string[];
  group: string | null;
  remindBefore: Period;
  paymentPeriod: Period;
};

export type BankSubscriptionUpdateInput = {
  name: string;
  description: string;
  tags: string[];
  group: string | null;
  remindBefore: Period;
};

export type MailboxSubscriptionUpdateInput = BankSubscriptionUpdateInput & { paymentMethodId?: string };

export type SubscriptionUpdateInput =
  ManualSubscriptionUpdateInput | BankSubscriptionUpdateInput | MailboxSubscriptionUpdateInput;

export type SubscriptionIcsAnswer = { ics: string };

// The fields of a device calendar event, handed to the calendar unchanged.
export type SubscriptionExternalEventData = Record<string, unknown>;

export type SubscriptionExternalEventAnswer = { event: SubscriptionExternalEventData };

export type DeleteSubscriptionBody = { needRemovePayments: boolean };

export type MakeManualPaymentBody = { needUpdatePaymentDate: boolean };

export type UpdateSubActivityStatusBody = { status: SubscriptionStatusEnum };

export type UpdateSubscriptionNotificationsBody = { notify: boolean };

// The price as typed and as a number.
export type PriceAmountValue = { formatted: string; extracted: number };

export type SubscriptionFormValues = {
  productName: string;
  productDomain: string;
  productId?: string | null;
  name: string;
  description: string;
  tags: string[];
  group: string;
  // month 1 to 12
  paymentDate: DateObj;
  paymentPeriod: Period;
  remindBefore: Period;
  paymentMethodId: string | null;
  priceAmount: PriceAmountValue;
  priceCurrency: string;
};

// What the create screen's route brings, or the subscription to edit or clone.
export type SubscriptionFormParams = {
  subscription?: Subscription;
  initialProductId?: string;
  initialCost?: Money;
  initialPeriod?: Period;
  initialTitle?: string;
  initialDomain?: string;
  isEdit?: boolean;
};
