/*
 * Builds the menu shown with a mail in the archive or spam list, with actions to change either
 * flag and to view the original mail. Both flag actions go through one shared change helper, which
 * gets the new value, the keep rule and the request to send. The value and keep rule come from the
 * sideLists entry for the list's kind, so a difference between the two lists belongs there and not
 * in this component.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  mailboxSenderDetailsRootKey,
  mailboxSenderListKey,
  type MailboxMail,
  useMailboxSetMailArchivedM,
  useMailboxSetMailSpamM,
} from '#/api/mailbox';
import { VIEW_ORIGINAL_DELAY } from '#/features/mailbox/mailMenu/MailItemContextMenu';
import {
  SetArchivedAction,
  SetSpamAction,
  useMailMenuChange,
  ViewOriginalAction,
} from '#/features/mailbox/mailMenu/mailMenuItems';
import { useMailboxTransitions } from '#/navigation/navigationPackage';
import { useContextViewBodyContext } from '#/ui/kit/uiHooks';
import { ContextMenu, makeStyles } from '#/ui/kit/uiKit';

import { sideLists, type SideListKind } from './sideLists';

type Props = { mail: MailboxMail };

/** The menu under a lifted card of a side list: what its two items send and keep follow the list's kind. */
const SideMailItemContextMenu = ({ mail, kind }: Props & { kind: SideListKind }) => {
  const styles = useStyles();
  const client = useQueryClient();
  const { closeContextView } = useContextViewBodyContext();
  const { goToMailboxOriginalMail } = useMailboxTransitions();
  // Both mutations are bound to this mail and its sender when the menu renders, so the handlers
  // below pass only the new flag.
  const archived = useMailboxSetMailArchivedM(mail.id, mail.senderId).mutateAsync;
  const spam = useMailboxSetMailSpamM(mail.id, mail.senderId).mutateAsync;
  const change = useMailMenuChange();
  const { archiveItem, spamItem } = sideLists[kind];
  // The sender's archive and spam counts change with either item.
  const refresh = useCallback(() => {
    // Keys match by prefix, so each cached query that starts with one of these is marked stale.
    // The calls are not awaited, and the menu does not wait for the reload.
    void client.invalidateQueries({ queryKey: mailboxSenderListKey() });
    void client.invalidateQueries({ queryKey: mailboxSenderDetailsRootKey(mail.senderId) });
  }, [client, mail.senderId]);

  const setArchived = () =>
    change({
      mail,
      field: 'isArchived',
      value: archiveItem.value(mail),
      keep: archiveItem.keep,
      send: (isArchived) => archived({ isArchived }),
      onSuccess: refresh,
    });
  const setSpam = () =>
    change({
      mail,
      field: 'isSpam',
      value: spamItem.value(mail),
      keep: spamItem.keep,
      send: (isSpam) => spam({ isSpam }),
      onSuccess: refresh,
    });
  const viewOriginal = () => {
    closeContextView?.();
    // The lifted view is told to close first, and the screen opens only after the delay. Nothing
    // clears the timer, so the navigation still happens if this menu has unmounted by then.
    setTimeout(() => goToMailboxOriginalMail({ mail }), VIEW_ORIGINAL_DELAY);
  };

  return (
    <ContextMenu style={styles.menu}>
      <ContextMenu.ItemsGroup>
        <SetArchivedAction mail={mail} onPress={setArchived} />
        <SetSpamAction mail={mail} onPress={setSpam} />
      </ContextMenu.ItemsGroup>
      <ContextMenu.ItemsGroup>
        <ViewOriginalAction onPress={viewOriginal} />
      </ContextMenu.ItemsGroup>
    </ContextMenu>
  );
};

/**
 * Fixing the kind here leaves a component that needs only the mail, which is the shape the list
 * screen accepts as its Menu.
 */
export const ArchiveMailItemContextMenu = ({ mail }: Props) => <SideMailItemContextMenu mail={mail} kind="archive" />;
export const SpamMailItemContextMenu = ({ mail }: Props) => <SideMailItemContextMenu mail={mail} kind="spam" />;

const useStyles = makeStyles(() => ({
  menu: { marginTop: 8, marginLeft: 16, minWidth: 200, alignSelf: 'flex-start' },
}));
