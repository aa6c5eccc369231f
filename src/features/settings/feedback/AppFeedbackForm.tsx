import { memo } from 'react';
import { useFormState } from 'react-hook-form';
import { View } from 'react-native';

import { textLimits, useIntl, type AppFeedbackForm as AppFeedbackFormModel } from '#/api/apiPackage';
import { RatingFormField, TextInputFormField } from '#/ui/controls/formFieldsKit';
import { makeStyles } from '#/ui/kit/uiKit';

/** The rating row and the comment. */
export const AppFeedbackForm = memo(function AppFeedbackForm({ form }: { form: AppFeedbackFormModel }) {
  const { t } = useIntl();
  const styles = useStyles();
  // Its own subscription: as a memoised part it does not redraw with the screen that holds the form.
  const { errors } = useFormState({ control: form.control });
  return (
    <View style={styles.column}>
      <RatingFormField control={form.control} name="rating" />
      <TextInputFormField
        control={form.control}
        name="text"
        maxLength={textLimits.feedbackContent}
        testID="FEEDBACK_FORM.TEXT"
        label={t('settings.forms.feedback.text.label')}
        error={errors.text?.message}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        style={styles.text}
      />
    </View>
  );
});

const useStyles = makeStyles(() => ({
  column: { gap: 16 },
  text: { minHeight: 120 },
}));
