/*
 * Shows the menu for one mail and hands its archive and spam presses to a shared change routine.
 * That routine sends the call, edits the cached list and closes the overlay; this component
 * decides the new flag value, whether the mail stays in the list, and what is refreshed on
 * success. Viewing the original bypasses the routine: it closes the overlay itself and navigates
 * after a delay.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  mailboxSenderListKey,
  type MailboxMail,
  useMailboxSenderDetailsQ,
  useMailboxSetMailArchivedM,
  useMailboxSetMailSpamM,
} from '#/api/mailbox';
import { useMailboxTransitions } from '#/navigation/navigationPackage';
import { useContextViewBodyContext } from '#/ui/kit/uiHooks';
import { ContextMenu, makeStyles } from '#/ui/kit/uiKit';

import { SetArchivedAction } from './SetArchivedAction';
import { SetSpamAction } from './SetSpamAction';
import { useMailMenuChange } from './useMailMenuChange';
import { ViewOriginalAction } from './ViewOriginalAction';

// The full version opens once the overlay is on its way out.
export const VIEW_ORIGINAL_DELAY = 300;

/** The menu under a lifted mail card of a sender's mail list: archive, spam, and the full version. */
export const MailItemContextMenu = ({ mail }: { mail: MailboxMail }) => {
  const styles = useStyles();
  const client = useQueryClient();
  const { closeContextView } = useContextViewBodyContext();
  const { goToMailboxOriginalMail } = useMailboxTransitions();
  // Details not at hand show neither archived nor spam mails.
  const sender = useMailboxSenderDetailsQ(mail.senderId).data;
  // The promise form is needed because the change routine chains its success and put-back steps
  // onto what `send` returns.
  const archived = useMailboxSetMailArchivedM(mail.id, mail.senderId).mutateAsync;
  const spam = useMailboxSetMailSpamM(mail.id, mail.senderId).mutateAsync;
  const change = useMailMenuChange();
  const refreshSenderLists = useCallback(
    () => void client.invalidateQueries({ queryKey: mailboxSenderListKey() }),
    [client],
  );

  // An archived mail gets value false and keep true, so its card stays with the flag cleared. One
  // not archived gets value true and stays only if the sender shows archived mails; with
  // `showArchived` false it leaves the list.
  const toggleArchived = () =>
    change({
      mail,
      field: 'isArchived',
      value: !mail.isArchived,
      keep: mail.isArchived || !!sender?.showArchived,
      send: (isArchived) => archived({ isArchived }),
      onSuccess: refreshSenderLists,
    });
  const toggleSpam = () =>
    change({
      mail,
      field: 'isSpam',
      value: !mail.isSpam,
      keep: mail.isSpam || !!sender?.showSpam,
      send: (isSpam) => spam({ isSpam }),
      onSuccess: refreshSenderLists,
    });
  const viewOriginal = () => {
    // Closing comes first, so the delay counts from the start of the close; without a close
    // function the navigation still follows.
    closeContextView?.();
    setTimeout(() => goToMailboxOriginalMail({ mail }), VIEW_ORIGINAL_DELAY);
  };

  return (
    <ContextMenu style={styles.menu}>
      <ContextMenu.ItemsGroup>
        <SetArchivedAction mail={mail} onPress={toggleArchived} />
        <SetSpamAction mail={mail} onPress={toggleSpam} />
      </ContextMenu.ItemsGroup>
      <ContextMenu.ItemsGroup>
        <ViewOriginalAction onPress={viewOriginal} />
      </ContextMenu.ItemsGroup>
    </ContextMenu>
  );
};

const useStyles = makeStyles(() => ({
  menu: { marginTop: 8, marginLeft: 16, minWidth: 200, alignSelf: 'flex-start' },
}));
