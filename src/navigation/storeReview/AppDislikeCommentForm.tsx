import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import type { AppDislikeCommentFormValues } from '#/api/profile';
import { TextInputFormField } from '#/ui/controls/formFieldsKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';

export const AppDislikeCommentForm = ({ form }: { form: UseFormReturn<AppDislikeCommentFormValues> }) => {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  return (
    <TextInputFormField
      control={form.control}
      name="comment"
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
