/*
 * Fills the shared confirmation flow with the texts for deleting a request, its title included,
 * and returns the flow's promise. Nothing is deleted here; the caller acts on the answer.
 */
import { useCallback } from 'react';

import { useIntl, type ProductRequest } from '#/api/apiPackage';
import { useGetConfirmationFlow } from '#/navigation/flows/flowsPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { SadIllustration } from '#/ui/kit/uiKit';

/**
 * Defined outside the hook, so it is the same function every time and needs no place among the
 * dependencies.
 */
const renderIllustration = () => <SadIllustration size={170} />;

/** "Delete {requestTitle}?": resolves {confirmed} true only for the confirming action. */
export const useRequestDeleteConfirmation = () => {
  const { t } = useIntl();
  const { run } = useGetConfirmationFlow();
  // Read while rendering, as hooks must be; a theme change gives a new colour and so a new
  // callback.
  const negative = useAppTheme().palette.states.negative;
  return useCallback(
    (request: Pick<ProductRequest, 'title'>) =>
      run({
        title: t('productRequest.confirmations.deleteRequest.title', { requestTitle: request.title }),
        message: t('productRequest.confirmations.deleteRequest.message'),
        confirmActionText: t('productRequest.confirmations.deleteRequest.primaryActionText'),
        rejectActionText: t('productRequest.confirmations.deleteRequest.secondaryActionText'),
        rejectActionColor: negative,
        renderIllustration,
      }),
    [t, run, negative],
  );
};
