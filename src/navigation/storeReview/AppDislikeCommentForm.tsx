/*
 * Renders the comment field of the store-review popup, bound to a form that the caller owns.
 * Values, validation and submission stay with that form; this component only passes on its control
 * and shows the error.
 */
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useIntl } from '#/api/common/hooks/useIntl';
import type { AppDislikeCommentFormValues } from '#/api/profile';
import { textLimits } from '#/api/common/textLimits';
import { TextInputFormField } from '#/ui/controls/formFields/TextInputFormField';
import { useAssignTestingProps } from '#/ui/kit/testing/useAssignTestingProps';

/**
 * The field name `comment` ties the input, its error and the submitted value together.
 */
export const AppDislikeCommentForm = ({ form }: { form: UseFormReturn<AppDislikeCommentFormValues> }) => {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  return (
    <TextInputFormField
      control={form.control}
      name="comment"
      maxLength={textLimits.storeReviewComment}
      {...assign('STORE_REVIEW.COMMENT')}
      label={t('common.forms.addDislike.comment.label')}
      error={form.formState.errors.comment?.message}
      multiline
      numberOfLines={5}
      style={styles.field}
    />
  );
};

const styles = StyleSheet.create({ field: { minHeight: 150 } });
