/*
 * Builds a function that opens the shared confirmation dialog with the review deletion texts and
 * returns what that flow's `run` returns. `useDeleteSelfReviewFlow` awaits it and reads
 * `confirmed` before it calls the mutation, so nothing is deleted here.
 */
import { useCallback } from 'react';

import { useIntl } from '#/api/apiPackage';
import { useGetConfirmationFlow } from '#/navigation/flows/flowsPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { SadIllustration } from '#/ui/kit/uiKit';

/**
 * Kept at module level so the function is the same on each render and needs no place in the
 * callback's dependencies.
 */
const renderIllustration = () => <SadIllustration size={170} />;

/** Asks before the user's own review goes; only the confirm action confirms. */
export const useDeleteReviewConfirmation = () => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { run } = useGetConfirmationFlow();
  return useCallback(
    () =>
      run({
        title: t('product.screens.reviewEdit.confirmations.reviewDelete.title'),
        message: t('product.screens.reviewEdit.confirmations.reviewDelete.message'),
        confirmActionText: t('product.screens.reviewEdit.confirmations.reviewDelete.primaryActionText'),
        rejectActionText: t('product.screens.reviewEdit.confirmations.reviewDelete.secondaryActionText'),
        rejectActionColor: palette.states.negative,
        renderIllustration,
      }),
    [run, t, palette.states.negative],
  );
};
