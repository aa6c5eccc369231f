/*
 * Supplies the label, icon and target for the menu item that leads to a sender's subscriptions,
 * leaving the closing of the menu and the delay to the shared action.
 */
import { useIntl } from '#/api/coreHooks';
import type { MailboxSender } from '#/api/mailbox';
import { CurrencyIcon } from '#/features/mailbox/icons/CurrencyIcon';
import { useMailboxTransitions } from '#/navigation/navigationPackage';
import { OpenSenderScreenAction } from './OpenSenderScreenAction';

export const OpenSubscriptionsAction = ({ sender }: { sender: MailboxSender }) => {
  const { t } = useIntl();
  const { goToMailboxSenderSubscriptions } = useMailboxTransitions();
  // Taken out here so the delayed callback holds just the id.
  const senderId = sender.id;
  return (
    <OpenSenderScreenAction
      label={t('mailbox.components.senderList.listItem.menu.viewSubscriptions')}
      Icon={CurrencyIcon}
      open={() => goToMailboxSenderSubscriptions({ senderId })}
    />
  );
};
