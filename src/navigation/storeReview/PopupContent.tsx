/*
 * Switches the store-review popup between its three choices and the comment form, and reports the
 * final answer through `onSubmit`. Liking or postponing answers at once; disliking only opens the
 * form, and the answer goes out when that form is submitted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { useAppDislikeCommentForm } from '#/api/profile';
import { Button, TextButton } from '#/ui/controls/buttonsKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { Text } from '#/ui/kit/uiKit';

import { AppDislikeCommentForm } from './AppDislikeCommentForm';
import { ButtonsBlock } from './ButtonsBlock';
import { StoreReviewAnswer, type StoreReviewResponse } from './StoreReviewAnswer';

// Lives only while its popup is open: each popup starts on the buttons with an empty comment.
export const PopupContent = ({ onSubmit }: { onSubmit: (response: StoreReviewResponse) => void }) => {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const [view, setView] = useState<'buttons' | 'form'>('buttons');
  // Called before the early return below, because hooks must run in the same order on every
  // render, whichever view is shown.
  const form = useAppDislikeCommentForm();

  if (view === 'buttons') {
    return (
      <ButtonsBlock
        onLike={() => onSubmit({ answer: StoreReviewAnswer.LIKED })}
        onDislike={() => setView('form')}
        onLater={() => onSubmit({ answer: StoreReviewAnswer.LATER })}
      />
    );
  }
  // `handleSubmit` validates first and calls back only with valid values, so a rejected comment
  // sends no answer and leaves the popup on the form.
  const submit = form.handleSubmit(({ comment }) => onSubmit({ answer: StoreReviewAnswer.NOT_LIKED, comment }));
  return (
    <View style={styles.form}>
      <Text>{t('common.popups.suggestStoreReview.form.caption')}</Text>
      <AppDislikeCommentForm form={form} />
      <Button fullWidth onPress={() => void submit()} {...assign('STORE_REVIEW.SUBMIT')}>
        {t('common.popups.suggestStoreReview.form.actions.submit')}
      </Button>
      <TextButton
        text={t('common.popups.suggestStoreReview.form.actions.back')}
        textAlign="center"
        style={styles.back}
        onPress={() => setView('buttons')}
        {...assign('STORE_REVIEW.BACK')}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  form: { gap: 16 },
  back: { alignSelf: 'center' },
});
