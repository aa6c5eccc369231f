/*
 * Joins the rows of an account's menu to the requests, confirmation and notices behind them.
 * Pending flags go down to the status and disconnect rows, and their presses come back as
 * changeStatus and disconnect. Both handlers keep one order: wait for the server, close the menu
 * through its ref, then show a notice. The reconnect row runs its own flow and borrows just the
 * close callback.
 */
import { memo, useCallback, useRef } from 'react';

import {
  useDisconnectBankAccountM,
  useUpdateBankAccountStatusM,
  type BankAccount,
  type BankSyncStatus,
} from '#/api/apiPackage';
import { BankAccountStatusE } from '#/api/enums';
import { useDisconnectBankAccountConfirmation } from '#/features/bank-account/confirmations';
import { useAccountDisconnectedN, useAccountPausedN, useAccountResumedN } from '#/features/bank-account/notifications';
import { AdditionalActionsDialog, type AdditionalActionsDialogHandle } from '#/ui/controls/controlsKit';
import { ChangeAccountStatusAction, DisconnectAccountAction, FixOrUpdateAccountAction } from './actionItems';

type Props = { account: BankAccount; onDeleteCompleted: () => void };

/** The account's actions menu: pause or resume, update or repair, disconnect. */
export const AdditionalActionsBlock = memo(function AdditionalActionsBlock({ account, onDeleteCompleted }: Props) {
  const menu = useRef<AdditionalActionsDialogHandle>(null);
  const statusM = useUpdateBankAccountStatusM(account.id);
  const disconnectM = useDisconnectBankAccountM(account.id);
  const confirmDisconnect = useDisconnectBankAccountConfirmation();
  // Built from this drawing's account: a press keeps the name of the account it acted on.
  const paused = useAccountPausedN({ name: account.name });
  const resumed = useAccountResumedN({ name: account.name });
  const disconnected = useAccountDisconnectedN({ name: account.name });
  const isBroken = account.status === BankAccountStatusE.FAILED;
  // The ref is read at press time, so this callback stays the same across draws; without a mounted
  // dialog it does nothing.
  const close = useCallback(() => void menu.current?.close(), []);

  // A refused request leaves the menu open; the cache's error notice tells why.
  const changeStatus = useCallback(
    async (status: BankSyncStatus) => {
      try {
        await statusM.mutateAsync({ status });
      } catch {
        return;
      }
      close();
      // The notice follows the status that was asked for: PAUSED shows the paused one, any other
      // value the resumed one.
      (status === BankAccountStatusE.PAUSED ? paused : resumed).show();
    },
    [close, paused, resumed, statusM],
  );

  const disconnect = useCallback(async () => {
    const { confirmed } = await confirmDisconnect();
    // A declined confirmation sends nothing and leaves the menu open.
    if (!confirmed) return;
    try {
      await disconnectM.mutateAsync();
    } catch {
      return;
    }
    close();
    disconnected.show();
    // Comes last: the owner hears of the removal after the request has succeeded and the menu was
    // told to close.
    onDeleteCompleted();
  }, [close, confirmDisconnect, disconnectM, disconnected, onDeleteCompleted]);

  // A failed account, or one whose first sync is not done, gets no status row: ACTIVE with
  // isSynced false shows just reconnect and disconnect.
  return (
    <AdditionalActionsDialog ref={menu}>
      {!isBroken && account.isSynced ? (
        <ChangeAccountStatusAction status={account.status} isPending={statusM.isPending} onChange={changeStatus} />
      ) : null}
      <FixOrUpdateAccountAction accountId={account.id} isBroken={isBroken} onClose={close} />
      <DisconnectAccountAction isPending={disconnectM.isPending} onDisconnect={disconnect} />
    </AdditionalActionsDialog>
  );
});
