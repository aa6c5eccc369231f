// Stands in for the sender's mail list screen in tests of the card and its menu: the sender's mails from the
// real list query, each a card with the mail menu, in a plain view that records its scroll locks.
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { type MailboxMail, useMailboxMailListQ, useMailboxSenderDetailsQ } from '#/api/mailbox';
import { MailItemContextMenu } from '#/features/mailbox/mailMenu/MailItemContextMenu';
import { mailboxScreenNames, useRouteParams } from '#/navigation/navigationPackage';

import { MailboxSenderMailListItem } from '../MailboxSenderMailListItem';
import type { MailListHandle } from '../mailListHandle';

export const mailHost = { scrollLocks: [] as boolean[], positions: [] as [string, number][] };

export const MailHostScreen = () => {
  const senderId = useRouteParams(mailboxScreenNames.SENDER_MAIL_LIST)?.senderId ?? '';
  const list = useMailboxMailListQ(senderId, { includeRegular: true });
  // As the list screen's header does: the sender's settings are at hand before a menu opens.
  useMailboxSenderDetailsQ(senderId);
  const listView = useRef<View>(null);
  const handle = useRef<MailListHandle>({
    setScrollEnabled: (enabled) => mailHost.scrollLocks.push(enabled),
    getMeasureNode: () => listView.current,
  });
  const renderMenu = useCallback((mail: MailboxMail) => <MailItemContextMenu mail={mail} />, []);
  return (
    <View ref={listView} testID="MAILBOX_SENDER_MAIL_LIST_SCREEN">
      {list.data.items.map((mail) => (
        <MailboxSenderMailListItem
          key={mail.id}
          listRef={handle}
          mail={mail}
          highlightOnMount={mail.id === 'm-highlight'}
          onLayout={(top) => mailHost.positions.push([mail.id, top])}
          renderContextContent={renderMenu}
        />
      ))}
    </View>
  );
};
