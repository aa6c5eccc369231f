/*
 * Supplies the label, icon and target for the menu item that leads to a sender's details; the
 * shared action it renders closes the menu and delays the opening.
 */
import { useIntl } from '#/api/coreHooks';
import type { MailboxSender } from '#/api/mailbox';
import { useMailboxTransitions } from '#/navigation/navigationPackage';
import { SettingsIcon } from '#/ui/kit/uiKit';
import { OpenSenderScreenAction } from './OpenSenderScreenAction';

export const OpenSenderDetailsAction = ({ sender }: { sender: MailboxSender }) => {
  const { t } = useIntl();
  const { goToMailboxSenderDetails } = useMailboxTransitions();
  // The delayed opening needs only the id.
  const senderId = sender.id;
  return (
    <OpenSenderScreenAction
      label={t('mailbox.components.senderList.listItem.menu.settings')}
      Icon={SettingsIcon}
      open={() => goToMailboxSenderDetails({ senderId })}
    />
  );
};
