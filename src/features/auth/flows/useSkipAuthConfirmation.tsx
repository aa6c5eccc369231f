/*
 * Returns a stable function that asks, in translated text and with an illustration, whether to go
 * on without an account, and passes back the confirmation flow's result, whose `confirmed` field
 * the caller checks.
 */
import { useCallback } from 'react';

import { useIntl } from '#/api/common/hooks/useIntl';
import { useGetConfirmationFlow } from '#/navigation/flows/flowsPackage';
import { SadIllustration } from '#/ui/kit/illustrations/SadIllustration';

/**
 * Defined outside the hook, so it needs no dependency entry.
 */
const renderIllustration = () => <SadIllustration size={170} />;

export const useSkipAuthConfirmation = () => {
  const { t } = useIntl();
  const { run } = useGetConfirmationFlow();
  return useCallback(
    () =>
      run({
        title: t('auth.confirmations.skip.title'),
        message: t('auth.confirmations.skip.message'),
        confirmActionText: t('auth.confirmations.skip.primaryActionText'),
        rejectActionText: t('auth.confirmations.skip.secondaryActionText'),
        renderIllustration,
      }),
    [t, run],
  );
};
