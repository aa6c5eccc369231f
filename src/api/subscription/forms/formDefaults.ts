/*
 * Builds the values a subscription form opens with from an existing subscription, the route's
 * initial values and the profile's default cost. Which source wins depends on the field: the
 * route's title goes before the subscription's name, while the subscription's own cost and cycle
 * go before the route's.
 */
import type { Currency, Money } from '#/api/common/types';
import { dateUtils } from '#/api/dateUtils';
import { getIsExpired, getSortedPaymentMethods } from '#/api/paymentMethod/expiration';
import type { PaymentMethod } from '#/api/paymentMethod/types';
import type { SubscriptionFormParams, SubscriptionFormValues } from '#/api/subscription/types';

/**
 * Without a currency this gives 0 USD.
 */
export const genDefaultCost = (currency?: Currency): Money => ({
  amount: currency?.initialAmount ?? 0,
  currency: currency?.code ?? 'USD',
});

// The amount as plain decimal text, with no digits added: 10 stays "10".
export const getPriceFieldsValues = (cost: Money): Pick<SubscriptionFormValues, 'priceAmount' | 'priceCurrency'> => ({
  priceAmount: { formatted: String(cost.amount), extracted: cost.amount },
  priceCurrency: cost.currency,
});

// An empty text counts as missing; an empty list does not.
const firstText = (...texts: (string | null | undefined)[]) => texts.find((text) => !!text) ?? '';

/**
 * A payment date of 0 or an empty method id counts as missing, while an empty tag list or a cost
 * of 0 is kept.
 */
export const makeSubscriptionFormDefaults = (
  { subscription, initialProductId, initialCost, initialPeriod, initialTitle, initialDomain }: SubscriptionFormParams,
  { paymentMethods, defaultCost }: { paymentMethods: readonly PaymentMethod[]; defaultCost: Money },
): SubscriptionFormValues => {
  // Comes from the subscription alone: for a bare `initialProductId`, useChangeProductIdHandler
  // fills in the service's values later.
  const product = subscription?.product;
  const firstServicePrice = product?.prices?.length ? product.prices[0].cost : undefined;
  // Undefined when the list is empty or wholly expired, which leaves the method null.
  const firstUsableMethod = getSortedPaymentMethods(paymentMethods).find((method) => !getIsExpired(method));
  return {
    productName: firstText(initialTitle, product?.name),
    productDomain: firstText(initialDomain, product?.domain),
    productId: initialProductId || product?.id,
    tags: subscription?.tags ?? product?.tags ?? [],
    group: firstText(subscription?.group),
    description: firstText(subscription?.description),
    name: firstText(initialTitle, subscription?.name, product?.name),
    paymentDate: dateUtils.timeToDateObj(subscription?.paymentDate || dateUtils.getTime()),
    paymentPeriod: subscription?.reminderSettings?.paymentPeriod ?? initialPeriod ?? { month: 1 },
    remindBefore: subscription?.reminderSettings?.remindBefore ?? { day: 1 },
    paymentMethodId: subscription?.paymentMethodId || firstUsableMethod?.id || null,
    ...getPriceFieldsValues(subscription?.cost ?? initialCost ?? firstServicePrice ?? defaultCost),
  };
};
