/*
 * Hands out a memoized callback that opens a popup with a happy illustration and a single Close
 * action, and returns the promise of the user's answer.
 */
import { useCallback } from 'react';

import { useIntl } from '#/api/common/hooks/useIntl';
import { HappyIllustration } from '#/ui/kit/illustrations/HappyIllustration';

import { useRequestUserActionFlow } from '#/navigation/flows/useRequestUserActionFlow';

/**
 * Defined outside the hook, so the popup config carries the same function whenever it is built.
 */
const renderIllustration = () => <HappyIllustration size={160} />;

// Resolves with "primary" when Close is pressed, null when the popup is dismissed otherwise.
export const useEmailConfirmedPopup = () => {
  const { t } = useIntl();
  const { run } = useRequestUserActionFlow();
  return useCallback(
    () =>
      run({
        title: t('auth.popups.emailConfirmed.title'),
        message: t('auth.popups.emailConfirmed.message'),
        renderIllustration,
        actions: [{ key: 'primary', variant: 'primary', text: t('auth.popups.emailConfirmed.actions.close') }],
      }),
    [run, t],
  );
};
