/*
 * Draws the fields of the review form and holds no values itself. Both fields write to the
 * react-hook-form control the caller passes in, and the content error is read back from the same
 * control, so validation and submitting stay with the caller.
 */
import { memo } from 'react';
import { useFormState, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { useIntl, type ProductReviewFormValues } from '#/api/apiPackage';
import { textLimits } from '#/api/common';
import { RatingFormField, TextInputFormField } from '#/ui/controls/formFieldsKit';
import { makeStyles } from '#/ui/kit/uiKit';

/** The rating row and the review text. */
export const ProductReviewForm = memo(function ProductReviewForm({
  form,
}: {
  /**
   * Created by the caller and expected to stay the same object while the editor is open; the
   * fields are bound by the names "rating" and "content", which must match the form's values.
   */
  form: UseFormReturn<ProductReviewFormValues>;
}) {
  const { t } = useIntl();
  const styles = useStyles();
  // Its own subscription: as a memoised part it does not redraw with the screen that holds the form.
  const { errors } = useFormState({ control: form.control });
  return (
    <View style={styles.column}>
      <RatingFormField control={form.control} name="rating" />
      <View style={styles.space} />
      <TextInputFormField
        control={form.control}
        name="content"
        maxLength={textLimits.reviewContent}
        testID="PRODUCT_REVIEW_FORM.CONTENT"
        label={t('product.forms.reviewEdit.content.label')}
        error={errors.content?.message}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        preserveSpaces
        style={styles.content}
      />
    </View>
  );
});

const useStyles = makeStyles(() => ({
  column: { gap: 16 },
  space: { height: 24 },
  content: { minHeight: 120 },
}));
