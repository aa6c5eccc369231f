/*
 * Lays out the three text fields that the create and edit sheets share. The form object comes from
 * the parent; its control links the inputs to the stored values, and the error messages are read
 * from the same control. Nothing is submitted here.
 */
import { memo } from 'react';
import { useFormState } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useIntl, type useProductRequestForm } from '#/api/apiPackage';
import { textLimits } from '#/api/common';
import { TextInputFormField } from '#/ui/controls/formFieldsKit';

type Props = { form: ReturnType<typeof useProductRequestForm> };

/** The service name, website and comment of a request. */
export const ProductRequestForm = memo(function ProductRequestForm({ form }: Props) {
  const { t } = useIntl();
  const { control } = form;
  // Subscribed here: the block redraws for its errors without its parent passing a new form.
  const { errors } = useFormState({ control });
  // Each name must match a key of the form's values, since it selects the value and the error
  // shown. The title keeps its spaces, so a single space counts as one symbol; the website turns
  // off automatic capitals, which would otherwise alter a typed address.
  return (
    <View style={styles.column}>
      <TextInputFormField
        control={control}
        name="title"
        maxLength={textLimits.requestTitle}
        testID="PRODUCT_REQUEST_FORM.TITLE_INPUT"
        label={t('productRequest.forms.edit.title.label')}
        error={errors.title?.message}
        preserveSpaces
      />
      <TextInputFormField
        control={control}
        name="domain"
        maxLength={textLimits.requestDomain}
        testID="PRODUCT_REQUEST_FORM.DOMAIN_INPUT"
        label={t('productRequest.forms.edit.domain.label')}
        error={errors.domain?.message}
        autoCapitalize="none"
      />
      <TextInputFormField
        control={control}
        name="comment"
        maxLength={textLimits.requestComment}
        testID="PRODUCT_REQUEST_FORM.COMMENT_INPUT"
        label={t('productRequest.forms.edit.comment.label')}
        error={errors.comment?.message}
      />
    </View>
  );
});

const styles = StyleSheet.create({ column: { gap: 16 } });
