/*
 * Draws the menu item that flips a sender's notifications. A press sends the opposite of the
 * current setting and waits for the reply: success closes the menu, failure reports the error,
 * shows a notice and leaves the menu open for another try.
 */
import { useIntl } from '#/api/coreHooks';
import { type MailboxSender, useMailboxUpdateSenderSettingsM } from '#/api/mailbox';
import { captureException } from '#/app/crashReporter';
import { RingDisabledIcon } from '#/features/mailbox/icons/RingDisabledIcon';
import { RingIcon } from '#/features/mailbox/icons/RingIcon';
import { useNotificationsUpdateFailedN } from '#/features/mailbox/notices/useNotificationsUpdateFailedN';
import { useContextViewBodyContext } from '#/ui/kit/uiHooks';
import { SenderMenuItem } from './SenderMenuItem';

/** Mutes or unmutes the sender as the menu found it; the label follows the refetched sender. */
export const NotificationsAction = ({ sender }: { sender: MailboxSender }) => {
  const { t } = useIntl();
  const { closeContextView } = useContextViewBodyContext();
  const { mutateAsync } = useMailboxUpdateSenderSettingsM(sender.id);
  const failedN = useNotificationsUpdateFailedN();
  const enabled = sender.notificationsEnabled;
  const onPress = async () => {
    try {
      // Uses the value from the last render, so a second press before the sender is refetched
      // sends the same setting again instead of flipping it back.
      await mutateAsync({ notificationsEnabled: !enabled });
      // Outside a context view there is nothing to close, hence the optional call.
      closeContextView?.();
    } catch (error) {
      captureException(error, 'error');
      failedN.show();
    }
  };
  return (
    <SenderMenuItem
      label={t(
        enabled
          ? 'mailbox.components.senderList.listItem.menu.mute'
          : 'mailbox.components.senderList.listItem.menu.unmute',
      )}
      Icon={enabled ? RingDisabledIcon : RingIcon}
      onPress={() => void onPress()}
    />
  );
};
