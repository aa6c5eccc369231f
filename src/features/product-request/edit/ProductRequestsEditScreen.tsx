import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  toProductRequestInput,
  useIntl,
  useProductRequestForm,
  useProductRequestQ,
  useUpdateProductRequestM,
  type ProductRequestFormValues,
} from '#/api/apiPackage';
import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';
import { productRequestScreensNames, useAppNavigation, useRouteParams } from '#/navigation/navigationPackage';
import { EditScreenLayout, type EditScreenLayoutHandle } from '#/ui/controls/controlsKit';
import { Screen } from '#/ui/kit/layoutKit';

import {
  BottomActionsBlock,
  ProductRequestForm,
  useSubmitOnce,
} from '#/features/product-request/form/requestFormPackage';

/** Changes what a pending request asks for; opened from its details, which have the request loaded. */
export const ProductRequestsEditScreen = () => {
  const { t } = useIntl();
  const requestId = useRouteParams(productRequestScreensNames.EDIT)?.requestId ?? '';
  const request = useProductRequestQ(requestId).data;
  const form = useProductRequestForm({
    initialValues: { title: request?.title, domain: request?.domain, comment: request?.comment },
  });
  const { mutateAsync: update } = useUpdateProductRequestM(requestId);
  const layout = useRef<EditScreenLayoutHandle>(null);
  const navigation = useAppNavigation();

  const onValid = useCallback(
    async (values: ProductRequestFormValues) => {
      const saved = await update(toProductRequestInput(values)).then(
        () => true,
        () => false,
      );
      if (!saved) return;
      void layout.current?.close();
      appNotificationsCtrl.addNotification({
        type: 'success',
        title: t('productRequest.notifications.requestUpdated.title'),
      });
    },
    [update, t],
  );
  const [submit, inProgress] = useSubmitOnce(useCallback(() => form.handleSubmit(onValid)(), [form, onValid]));

  return (
    <Screen testId="PRODUCT_REQUEST_EDIT_SCREEN" type="transparent">
      <EditScreenLayout
        ref={layout}
        screenTitle={t('productRequest.screens.edit.title')}
        onGoBack={() => void layout.current?.close()}
        onClosed={() => navigation.goBack()}
        bottomContent={
          <BottomActionsBlock
            text={t('productRequest.screens.edit.actions.submit')}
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
