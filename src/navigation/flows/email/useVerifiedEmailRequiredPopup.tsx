/*
 * Hands out an object whose show opens a popup asking for a verified address, with resending the
 * mail as its one action. The popup only reports the choice; sending is up to the caller.
 */
import { useMemo } from 'react';

import { useIntl } from '#/api/common/hooks/useIntl';
import { NeutralIllustration } from '#/ui/kit/illustrations/NeutralIllustration';

import { useRequestUserActionFlow } from '#/navigation/flows/useRequestUserActionFlow';

/**
 * Exported so that the caller compares the answer with the same key the button carries.
 */
export const RESEND_ACTION_KEY = 'resend';

/**
 * Module-level, so its identity does not change between renders.
 */
const renderIllustration = () => <NeutralIllustration size={160} />;

// Answers "resend", or null when the popup is closed: there is no declining action.
export const useVerifiedEmailRequiredPopup = () => {
  const { t } = useIntl();
  const { run } = useRequestUserActionFlow();
  return useMemo(
    () => ({
      show: () =>
        run({
          title: t('profile.popups.verifiedEmailRequired.title'),
          message: t('profile.popups.verifiedEmailRequired.message'),
          renderIllustration,
          actions: [
            {
              key: RESEND_ACTION_KEY,
              variant: 'primary',
              text: t('profile.popups.verifiedEmailRequired.actions.resend'),
            },
          ],
        }),
    }),
    [run, t],
  );
};
