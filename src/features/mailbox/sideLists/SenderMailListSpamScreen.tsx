/*
 * Takes the sender's id from the route and opens the shared side list screen with the spam list's
 * settings and the spam item menu.
 */
import { mailboxScreenNames, useRouteParams } from '#/navigation/navigationPackage';

import { SpamMailItemContextMenu } from './SideMailItemContextMenu';
import { SideMailListScreen } from './SideMailListScreen';
import { sideLists } from './sideLists';

/** The sender's mails marked as spam. */
export const SenderMailListSpamScreen = () => {
  const senderId = useRouteParams(mailboxScreenNames.SENDER_MAIL_LIST_SPAM)?.senderId ?? '';
  return <SideMailListScreen senderId={senderId} list={sideLists.spam} Menu={SpamMailItemContextMenu} />;
};
