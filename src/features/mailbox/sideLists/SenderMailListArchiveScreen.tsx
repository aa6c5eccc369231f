/*
 * Takes the sender's id from the route and opens the shared side list screen with the archive's
 * settings and the archive's item menu.
 */
import { mailboxScreenNames, useRouteParams } from '#/navigation/navigationPackage';

import { ArchiveMailItemContextMenu } from './SideMailItemContextMenu';
import { SideMailListScreen } from './SideMailListScreen';
import { sideLists } from './sideLists';

/** The sender's archived mails. */
export const SenderMailListArchiveScreen = () => {
  const senderId = useRouteParams(mailboxScreenNames.SENDER_MAIL_LIST_ARCHIVE)?.senderId ?? '';
  return <SideMailListScreen senderId={senderId} list={sideLists.archive} Menu={ArchiveMailItemContextMenu} />;
};
