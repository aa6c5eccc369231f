import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  toProductRequestInput,
  useCreateProductRequestM,
  useIntl,
  useProductRequestForm,
  type ProductRequestFormValues,
} from '#/api/apiPackage';
import {
  productRequestScreensNames,
  useAppNavigation,
  useProductRequestTransitions,
  useRouteParams,
  useSubscriptionTransitions,
} from '#/navigation/navigationPackage';
import { EditScreenLayout, type EditScreenLayoutHandle } from '#/ui/controls/controlsKit';
import { Screen } from '#/ui/kit/layoutKit';

import { useAlsoCreateSubscriptionConfirmation } from '#/features/product-request/confirmations/requestConfirmationsPackage';
import {
  BottomActionsBlock,
  ProductRequestForm,
  useSubmitOnce,
} from '#/features/product-request/form/requestFormPackage';

// The question comes a second after the details have opened, over whatever screen is then in front.
export const ALSO_CREATE_SUBSCRIPTION_DELAY = 1000;

/** Asks the server to add a missing service; then opens the new request and offers a subscription for it. */
export const ProductRequestCreateScreen = () => {
  const { t } = useIntl();
  const params = useRouteParams(productRequestScreensNames.CREATE);
  const form = useProductRequestForm({ initialValues: { title: params?.name, domain: params?.domain } });
  const { mutateAsync: create } = useCreateProductRequestM();
  const layout = useRef<EditScreenLayoutHandle>(null);
  const navigation = useAppNavigation();
  const { goToProductRequestDetails } = useProductRequestTransitions();
  const { goToSubscriptionsCreate } = useSubscriptionTransitions();
  const askAlsoCreateSubscription = useAlsoCreateSubscriptionConfirmation();
  const referer = params?.referer;

  const onValid = useCallback(
    async (values: ProductRequestFormValues) => {
      const input = toProductRequestInput(values);
      // A refusal shows the app's notice for failed changes; the sheet stays with what was typed.
      const created = await create(input).catch(() => undefined);
      if (!created) return;
      await layout.current?.close();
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
  const [submit, inProgress] = useSubmitOnce(useCallback(() => form.handleSubmit(onValid)(), [form, onValid]));

  return (
    <Screen testId="PRODUCT_REQUEST_CREATE_SCREEN" type="transparent">
      <EditScreenLayout
        ref={layout}
        screenTitle={t('productRequest.screens.create.title')}
        onGoBack={() => void layout.current?.close()}
        onClosed={() => navigation.goBack()}
        bottomContent={
          <BottomActionsBlock
            text={t('productRequest.screens.create.actions.submit')}
            submitInProgress={inProgress}
            onSubmit={() => void submit()}
          />
        }
      >
        <View style={styles.body}>
          <ProductRequestForm form={form} />
        </View>
      </EditScreenLayout>
    </Screen>
  );
};

const styles = StyleSheet.create({ body: { paddingVertical: 24, paddingHorizontal: 16, paddingBottom: 96 } });
