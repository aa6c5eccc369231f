import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  useCreateSelfReviewM,
  useIntl,
  useProductQ,
  useProductReviewForm,
  useUpdateSelfReviewM,
  type ProductReviewFormValues,
} from '#/api/apiPackage';
import { useDeleteSelfReviewFlow } from '#/features/crossFeatureFlowsPackage';
import { ProductReviewForm } from '#/features/product/reviewEdit/reviewEditForms';
import { productScreensNames, useAppNavigation, useRouteParams } from '#/navigation/navigationPackage';
import { Button, TextButton } from '#/ui/controls/buttonsKit';
import { FullscreenPopup } from '#/ui/controls/controlsKit';
import { Screen } from '#/ui/kit/layoutKit';
import { useAppTheme, useSafeBottomInset } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';

/** Writes, changes or deletes the user's own review of one service, on a sheet over its details. */
export const ReviewEditScren = () => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const styles = useStyles({ bottomInset: useSafeBottomInset() });
  const navigation = useAppNavigation();
  const productId = useRouteParams(productScreensNames.REVIEW_EDIT)?.productId ?? '';
  const product = useProductQ(productId).data;
  const ownReview = product?.reviews?.self?.review;
  // The form starts once from the record the details had loaded.
  const [initialValues] = useState(() => ({ rating: ownReview?.rating ?? 0, content: ownReview?.content ?? '' }));
  const form = useProductReviewForm({ initialValues });
  const [isVisible, setIsVisible] = useState(true);
  const hide = useCallback(() => setIsVisible(false), []);

  const create = useCreateSelfReviewM(productId, { onSuccess: hide });
  const update = useUpdateSelfReviewM(productId, { onSuccess: hide });
  const deletion = useDeleteSelfReviewFlow(productId, { onSuccess: hide });
  // Set at the press, before the form's checks: a second press meanwhile sends nothing.
  const sending = useRef(false);

  const send = useCallback(async () => {
    if (sending.current || create.isPending || update.isPending) return;
    sending.current = true;
    try {
      await form.handleSubmit(async (values: ProductReviewFormValues) => {
        // The record of this moment decides: a review written meanwhile elsewhere is changed, not doubled.
        const write = ownReview ? update : create;
        await write.mutateAsync({ rating: values.rating, content: values.content });
      })();
    } catch {
      // The failed request's notice is on screen; the typed values stay for another try.
    } finally {
      sending.current = false;
    }
  }, [form, ownReview, create, update]);

  const remove = useCallback(() => {
    if (deletion.isPending) return;
    deletion.run().catch(() => {
      // The failed request's notice is on screen; the review stays.
    });
  }, [deletion]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <Screen testId="PRODUCT_EDIT_REVIEW_SCREEN" type="transparent">
      <FullscreenPopup
        isVisible={isVisible}
        mode="static"
        title={t('product.screens.reviewEdit.title')}
        onClosed={goBack}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <ProductReviewForm form={form} />
            <View style={styles.actions}>
              <Button
                testID="PRODUCT_REVIEW_EDIT.SUBMIT_BTN"
                inProgress={create.isPending || update.isPending}
                onPress={() => void send()}
              >
                {t('product.screens.reviewEdit.actions.submit.label')}
              </Button>
              {ownReview ? (
                <TextButton
                  testID="PRODUCT_REVIEW_EDIT.DELETE_BTN"
                  textColor={palette.text.negative}
                  inProgress={deletion.isPending}
                  onPress={remove}
                  text={t('product.screens.reviewEdit.actions.delete.label')}
                />
              ) : null}
            </View>
          </View>
        </ScrollView>
      </FullscreenPopup>
    </Screen>
  );
};

const useStyles = makeStyles((_theme, { bottomInset }: { bottomInset: number }) => ({
  scroll: { flexGrow: 1 },
  column: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: bottomInset, gap: 24 },
  actions: { gap: 12 },
}));
