/*
 * Puts together the menu for one sender from separate action items, each of which handles its own
 * press. Notifications and details are there for every sender; the other two depend on its counts.
 * A sender with nothing unread and one subscription gets two items, one with 3 unread and 2
 * subscriptions gets four.
 */
import type { MailboxSender } from '#/api/mailbox';
import { ContextMenu, makeStyles } from '#/ui/kit/uiKit';
import { NotificationsAction } from './NotificationsAction';
import { OpenSenderDetailsAction } from './OpenSenderDetailsAction';
import { OpenSubscriptionsAction } from './OpenSubscriptionsAction';
import { ReadAllAction } from './ReadAllAction';

/** The actions on a sender, under its lifted card. */
export const ItemContextMenu = ({ sender }: { sender: MailboxSender }) => {
  const styles = useStyles();
  return (
    <ContextMenu style={styles.menu}>
      <ContextMenu.ItemsGroup>
        {sender.countOfUnreadMessages > 0 ? <ReadAllAction sender={sender} /> : null}
        <NotificationsAction sender={sender} />
        <OpenSenderDetailsAction sender={sender} />
        {/* A single subscription shows on the sender's details already. */}
        {sender.subscriptionsCount > 1 ? <OpenSubscriptionsAction sender={sender} /> : null}
      </ContextMenu.ItemsGroup>
    </ContextMenu>
  );
};

const useStyles = makeStyles(() => ({ menu: { minWidth: 200 } }));
