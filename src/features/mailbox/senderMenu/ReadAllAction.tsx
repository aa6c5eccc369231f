import { useIntl } from '#/api/coreHooks';
import { type MailboxSender, useMailboxReadAllSenderMailsM } from '#/api/mailbox';
import { captureException } from '#/app/crashReporter';
import { DoneIcon } from '#/ui/controls/controlsKit';
import { useContextViewBodyContext } from '#/ui/kit/uiHooks';
import { SenderMenuItem } from './SenderMenuItem';

/** Marks every mail of the sender read; the menu closes only once the server agrees. */
export const ReadAllAction = ({ sender }: { sender: MailboxSender }) => {
  const { t } = useIntl();
  const { closeContextView } = useContextViewBodyContext();
  const { mutateAsync } = useMailboxReadAllSenderMailsM(sender.id);
  const onPress = async () => {
    try {
      await mutateAsync();
      closeContextView?.();
    } catch (error) {
      // The failed change has shown its notice already.
      captureException(error, 'error');
    }
  };
  return (
    <SenderMenuItem
      label={t('mailbox.components.senderList.listItem.menu.readAll')}
      Icon={DoneIcon}
      onPress={() => void onPress()}
    />
  );
};
