/*
 * Turns form values into the update of a subscription, limited to what its source lets change.
 * Each update starts from the common fields, and any source other than bank or mailbox gets the
 * full manual one. The selected service is read only to learn whether it is custom, and the
 * callback is renewed when that changes.
 */
import { useCallback } from 'react';

import { dateUtils } from '#/api/dateUtils';
import { SubscriptionSourceE } from '#/api/enums';
import type {
  BankSubscriptionUpdateInput,
  ManualSubscriptionUpdateInput,
  MailboxSubscriptionUpdateInput,
  SubscriptionFormValues,
  SubscriptionUpdateInput,
} from '#/api/subscription/types';

import { useFormProductQ } from './useFormProductQ';

const commonFields = (values: SubscriptionFormValues): BankSubscriptionUpdateInput => ({
  name: values.name,
  description: values.description,
  tags: values.tags,
  group: values.group || null,
  remindBefore: values.remindBefore,
});

// Only a manual subscription's service, price, date and cycle can change; a bank one keeps its method.
export const useGetSubscriptionUpdateInputFromFormValues = ({
  selectedProductId,
}: {
  /**
   * Should be the same service as `productId` in the values: this one decides whether it is
   * custom, the other is sent.
   */
  selectedProductId?: string | null;
}) => {
  // Not loaded yet counts as a catalogue service.
  const isCustom = useFormProductQ(selectedProductId).data?.isCustom ?? false;
  return useCallback(
    (values: SubscriptionFormValues, source: SubscriptionSourceE | string): SubscriptionUpdateInput => {
      if (source === SubscriptionSourceE.BANK) return commonFields(values);
      if (source === SubscriptionSourceE.MAILBOX) {
        const input: MailboxSubscriptionUpdateInput = commonFields(values);
        // Without a method the key is left out, not sent as null.
        if (values.paymentMethodId) input.paymentMethodId = values.paymentMethodId;
        return input;
      }
      const manual: ManualSubscriptionUpdateInput = {
        ...commonFields(values),
        product:
          values.productId && !isCustom
            ? { id: values.productId }
            : { name: values.productName, domain: values.productDomain },
        cost: { amount: values.priceAmount.extracted, currency: values.priceCurrency },
        paymentMethodId: values.paymentMethodId,
        paymentDate: dateUtils.dateObjToTime(values.paymentDate),
        paymentPeriod: values.paymentPeriod,
      };
      return manual;
    },
    [isCustom],
  );
};
