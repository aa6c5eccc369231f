/*
 * Offers the wait list through the user-action popup and only reports the answer; joining is left
 * to the caller. A result other than the `join` key, such as that of a closed popup, becomes null.
 */
import { useCallback } from 'react';

import { useIntl } from '#/api/coreHooks';
import { useRequestUserActionFlow } from '#/navigation/flows/flowsPackage';
import { DoneIcon } from '#/ui/controls/controlsKit';

/** Shown while Gmail connections are closed: "join", or null. */
export const useGmailWaitlistPopup = () => {
  const { t } = useIntl();
  const { run } = useRequestUserActionFlow();
  // The texts are translated when the popup is opened, with the `t` of the render that made this
  // callback.
  return useCallback(
    async (): Promise<'join' | null> =>
      (await run({
        title: t('mailbox.popups.gmailWaitList.title'),
        message: t('mailbox.popups.gmailWaitList.message'),
        actions: [
          {
            key: 'join',
            variant: 'primary',
            text: t('mailbox.popups.connectGmail.gmailWaitList.submit'),
            Icon: DoneIcon,
          },
        ],
      })) === 'join'
        ? 'join'
        : null,
    [run, t],
  );
};
