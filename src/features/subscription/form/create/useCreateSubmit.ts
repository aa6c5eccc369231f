import { useCallback } from 'react';

import { dateUtils } from '#/api/apiPackage';
import {
  useCreateSubscriptionM,
  type SubscriptionCreateInput,
  type SubscriptionForm,
  type SubscriptionFormValues,
} from '#/api/subscription';
import { useProductRequestTransitions, useSubscriptionTransitions } from '#/navigation/navigationPackage';

import { useAlsoCreateProductRequestConfirmation } from '#/features/subscription/confirmations/subscriptionConfirmationsPackage';
import { useExpiringMethodCheck } from '#/features/subscription/form/useExpiringMethodCheck';

// A service request opens this screen with this referer: it must not offer a request in return.
export const PRODUCT_REQUEST_REFERER = 'productRequest';
export const CUSTOM_SUBSCRIPTION_REFERER = 'customSubscription';
export const PRODUCT_REQUEST_OFFER_DELAY = 1000;

export const toCreateInput = (values: SubscriptionFormValues): SubscriptionCreateInput => ({
  name: values.name,
  description: values.description,
  cost: { amount: values.priceAmount.extracted, currency: values.priceCurrency },
  paymentMethodId: values.paymentMethodId,
  product: values.productId ? { id: values.productId } : { name: values.productName, domain: values.productDomain },
  paymentDate: dateUtils.dateObjToTime(values.paymentDate),
  tags: values.tags,
  group: values.group || null,
  reminderSettings: { remindBefore: values.remindBefore, paymentPeriod: values.paymentPeriod },
});

/** Creates the subscription, shows it, and for a service of the user's own offers a service request. */
export const useCreateSubmit = (form: SubscriptionForm, referer?: string) => {
  const { mutateAsync, isPending } = useCreateSubscriptionM();
  const passesExpiringCheck = useExpiringMethodCheck(form);
  const { resetToSubscriptionsDetails } = useSubscriptionTransitions();
  const { goToProductRequestCreate } = useProductRequestTransitions();
  const askForProductRequest = useAlsoCreateProductRequestConfirmation();

  const submit = useCallback(async () => {
    const values = form.getValues();
    if (!(await passesExpiringCheck())) return;
    let created;
    try {
      created = await mutateAsync(toCreateInput(values));
    } catch {
      // The cache's default handler shows the notice; the form keeps its values for another try.
      return;
    }
    resetToSubscriptionsDetails({ subscriptionId: created.id });
    if (values.productId || referer === PRODUCT_REQUEST_REFERER) return;
    // Runs after this screen has left the stack: nothing below reads the screen.
    setTimeout(async () => {
      const { confirmed } = await askForProductRequest();
      if (!confirmed) return;
      goToProductRequestCreate({
        name: values.productName,
        domain: values.productDomain,
        referer: CUSTOM_SUBSCRIPTION_REFERER,
      });
    }, PRODUCT_REQUEST_OFFER_DELAY);
  }, [
    form,
    referer,
    passesExpiringCheck,
    mutateAsync,
    resetToSubscriptionsDetails,
    askForProductRequest,
    goToProductRequestCreate,
  ]);

  return { submit, inProgress: isPending };
};
