/*
 * Builds the menu of one external account and carries out what is pressed in it. Copying and
 * reconnecting are handed on, while disconnecting is done here against the query cache: the list
 * is saved, the request sent, the row taken out, and the saved list written back on failure. The
 * cached list is found by the account's listQueryKey, the row in it by its id.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { MailboxAccountStatusE, type MailboxExternalAccount, useMailboxExternalAccountRemoveM } from '#/api/apiPackage';
import { useListQueryDeleteItem } from '#/api/coreHooks';
import { captureException } from '#/app/crashReporter';
import { useContextViewBodyContext } from '#/ui/kit/uiHooks';
import { ContextMenu, makeStyles } from '#/ui/kit/uiKit';

import { copyEmail } from './copyEmail';
import { CopyEmailAction, DisconnectAction, ReconnectAction } from './MenuActions';

type Props = {
  account: MailboxExternalAccount;
  /** The screen's Gmail connection flow: its run outlives this menu. */
  onReconnect?: () => Promise<void>;
};

/** An account row's menu: Copy email, Restore connection for a failed one, and Disconnect on its own. */
export const MailboxAccountListContextContent = ({ account, onReconnect }: Props) => {
  const styles = useStyles();
  const client = useQueryClient();
  const { closeContextView } = useContextViewBodyContext();
  const { mutateAsync: removeAccount } = useMailboxExternalAccountRemoveM(account.id);
  const deleteItem = useListQueryDeleteItem();

  const copy = useCallback(() => {
    copyEmail(account.email);
    closeContextView?.();
  }, [account.email, closeContextView]);

  // Without an onReconnect the item still shows for a failed account, and pressing it only closes
  // the menu.
  const reconnect = useCallback(() => {
    closeContextView?.();
    void onReconnect?.();
  }, [closeContextView, onReconnect]);

  // No question asked: the row goes at once and comes back if the server refuses.
  const disconnect = useCallback(() => {
    closeContextView?.({ simplified: true });
    const key = account.listQueryKey ?? [];
    // Read before deleteItem runs: a copy taken afterwards would already lack the row, and a
    // refusal could not bring it back.
    const snapshot = client.getQueryData(key);
    const removal = removeAccount();
    deleteItem<MailboxExternalAccount>(key, (item) => item.id === account.id);
    // mutateAsync rejects when the request fails, so this catch both undoes the deletion and keeps
    // the rejection from going unhandled.
    removal.catch((error: unknown) => {
      client.setQueryData(key, snapshot);
      captureException(error, 'error');
    });
  }, [closeContextView, account.listQueryKey, account.id, client, removeAccount, deleteItem]);

  return (
    <ContextMenu style={styles.menu}>
      <ContextMenu.ItemsGroup>
        <CopyEmailAction onPress={copy} />
        {account.status === MailboxAccountStatusE.FAILED ? <ReconnectAction onPress={reconnect} /> : null}
      </ContextMenu.ItemsGroup>
      <ContextMenu.ItemsGroup>
        <DisconnectAction onPress={disconnect} />
      </ContextMenu.ItemsGroup>
    </ContextMenu>
  );
};

const useStyles = makeStyles(() => ({ menu: { minWidth: 200 } }));
