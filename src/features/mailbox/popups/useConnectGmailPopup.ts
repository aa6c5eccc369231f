/*
 * Asks for consent in the app-wide user-action popup and resolves to the user's answer. The popup
 * has one primary action, and nothing but that action's key counts as consent, so closing it gives
 * null.
 */
import { useCallback } from 'react';

import { useIntl } from '#/api/coreHooks';
import { useRequestUserActionFlow } from '#/navigation/flows/flowsPackage';
import { ArrowIcon } from '#/ui/kit/uiKit';

/** The consent to background processing that comes before Google's authorisation: "submit", or null. */
export const useConnectGmailPopup = () => {
  const { t } = useIntl();
  const { run } = useRequestUserActionFlow();
  // Comparing with the key also narrows the popup's answer to the declared type without a cast.
  return useCallback(
    async (): Promise<'submit' | null> =>
      (await run({
        title: t('mailbox.popups.connectGmail.title'),
        message: t('mailbox.popups.connectGmail.message'),
        actions: [
          {
            key: 'submit',
            variant: 'primary',
            text: t('mailbox.popups.connectGmail.actions.submit'),
            Icon: ArrowIcon,
          },
        ],
      })) === 'submit'
        ? 'submit'
        : null,
    [run, t],
  );
};
