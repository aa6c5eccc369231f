import { useCallback } from 'react';

import {
  toProductRequestInput,
  useCreateProductRequestM,
  useIntl,
  useProductRequestForm,
  type ProductRequestFormValues,
} from '#/api/apiPackage';
import {
  productRequestScreensNames,
  useProductRequestTransitions,
  useRouteParams,
  useSubscriptionTransitions,
} from '#/navigation/navigationPackage';

import { useAlsoCreateSubscriptionConfirmation } from '#/features/product-request/confirmations/requestConfirmationsPackage';
import { RequestFormScreen } from '#/features/product-request/form/requestFormPackage';

// The question comes a second after the details have opened, over whatever screen is then in front.
export const ALSO_CREATE_SUBSCRIPTION_DELAY = 1000;

/** Asks the server to add a missing service; then opens the new request and offers a subscription for it. */
export const ProductRequestCreateScreen = () => {
  const { t } = useIntl();
  const params = useRouteParams(productRequestScreensNames.CREATE);
  const form = useProductRequestForm({ initialValues: { title: params?.name, domain: params?.domain } });
  const { mutateAsync: create } = useCreateProductRequestM();
  const { goToProductRequestDetails } = useProductRequestTransitions();
  const { goToSubscriptionsCreate } = useSubscriptionTransitions();
  const askAlsoCreateSubscription = useAlsoCreateSubscriptionConfirmation();
  const referer = params?.referer;

  const onValid = useCallback(
    async (values: ProductRequestFormValues, close: () => Promise<void>) => {
      const input = toProductRequestInput(values);
      // A refusal shows the app's notice for failed changes; the sheet stays with what was typed.
      const created = await create(input).catch(() => undefined);
      if (!created) return;
      await close();
      goToProductRequestDetails({ requestId: created.id });
      if (referer === 'customSubscription') return;
      setTimeout(() => {
        void askAlsoCreateSubscription().then(({ confirmed }) => {
          if (confirmed)
            goToSubscriptionsCreate({ title: input.title, domain: input.domain, referer: 'productRequest' });
        });
      }, ALSO_CREATE_SUBSCRIPTION_DELAY);
    },
    [create, goToProductRequestDetails, goToSubscriptionsCreate, askAlsoCreateSubscription, referer],
  );
  return (
    <RequestFormScreen
      testId="PRODUCT_REQUEST_CREATE_SCREEN"
      title={t('productRequest.screens.create.title')}
      submitText={t('productRequest.screens.create.actions.submit')}
      form={form}
      onValid={onValid}
    />
  );
};
