/*
 * Draws the rows of the bank account menu and decides what a press on each one starts. Each row
 * wraps its async action in useSingleRun and shows progress from a flag it is given or, for
 * reconnecting, from the flow's own loading state. Status changes and disconnecting are handed to
 * callbacks from the parent, while the reconnect row runs its flow itself and then asks the parent
 * to close the menu.
 */
import { memo, useCallback } from 'react';

import { useIntl } from '#/api/coreHooks';
import { BankAccountStatusE } from '#/api/enums';
import type { BankSyncStatus } from '#/api/apiPackage';
import { usePauseBankAccountConfirm } from '#/features/bank-account/confirmations';
import { useReconnectBankAccountF } from '#/features/bank-account/connection';
import { AdditionalActionItem } from '#/ui/controls/controlsKit';
import { useAppTheme, useAssignTestingProps, useSingleRun } from '#/ui/kit/uiHooks';
import { DeleteIcon, EditIcon, PauseIcon, PlayIcon, SettingsIcon } from '#/ui/kit/uiKit';

// The menu's rows report presses even while busy: each item runs its action once at a time.

type StatusProps = {
  status: BankAccountStatusE;
  isPending: boolean;
  /**
   * The row awaits this promise, so the action counts as running until the request behind it has
   * settled.
   */
  onChange: (newStatus: BankSyncStatus) => Promise<void>;
};

/** Pause (after its confirmation) or resume (at once) the account's sync. */
export const ChangeAccountStatusAction = memo(function ChangeAccountStatusAction({
  status,
  isPending,
  onChange,
}: StatusProps) {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const confirmPause = usePauseBankAccountConfirm();
  // Any status other than ACTIVE is treated as resumable, in the label, the icon and the press
  // alike.
  const active = status === BankAccountStatusE.ACTIVE;
  const press = useSingleRun(
    useCallback(async () => {
      // Returning the promise keeps the single run busy until the resume is finished; a bare call
      // would end it at once.
      if (!active) return onChange(BankAccountStatusE.ACTIVE);
      const { confirmed } = await confirmPause();
      // A declined pause ends here: onChange is not called and the status stays as it was.
      if (confirmed) await onChange(BankAccountStatusE.PAUSED);
    }, [active, confirmPause, onChange]),
  );
  return (
    <AdditionalActionItem
      label={t(
        active ? 'bankAccount.components.actionsMenu.pauseAccount' : 'bankAccount.components.actionsMenu.resumeAccount',
      )}
      Icon={active ? PauseIcon : PlayIcon}
      inProgress={isPending}
      onPress={() => void press()}
      {...assign('BANK_ACCOUNT_ACTIONS.STATUS_BTN')}
    />
  );
});

/**
 * isBroken changes the label and icon; the press runs the same flow in both cases.
 */
type ReconnectProps = { accountId: string; isBroken: boolean; onClose: () => void };

/** Update or repair the connection through the bank provider; the menu closes once the flow has started. */
export const FixOrUpdateAccountAction = memo(function FixOrUpdateAccountAction({
  accountId,
  isBroken,
  onClose,
}: ReconnectProps) {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const { run, loading } = useReconnectBankAccountF(accountId);
  const press = useSingleRun(
    useCallback(async () => {
      // Awaited before closing, so the menu stays open with its progress shown while the flow
      // starts. If run rejects, onClose is skipped.
      await run();
      onClose();
    }, [onClose, run]),
  );
  return (
    <AdditionalActionItem
      label={t(
        isBroken
          ? 'bankAccount.components.actionsMenu.repairAccount'
          : 'bankAccount.components.actionsMenu.updateAccount',
      )}
      Icon={isBroken ? SettingsIcon : EditIcon}
      inProgress={loading}
      onPress={() => void press()}
      {...assign('BANK_ACCOUNT_ACTIONS.RECONNECT_BTN')}
    />
  );
});

type DisconnectProps = { isPending: boolean; onDisconnect: () => Promise<void> };

/** Disconnect the account; the block asks first. */
export const DisconnectAccountAction = memo(function DisconnectAccountAction({
  isPending,
  onDisconnect,
}: DisconnectProps) {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  // The handler is passed as it is: the confirmation, the request and closing the menu all happen
  // inside it, so a second press during the confirmation belongs to the same run.
  const press = useSingleRun(onDisconnect);
  return (
    <AdditionalActionItem
      label={t('bankAccount.components.actionsMenu.deleteAccount')}
      Icon={DeleteIcon}
      color={palette.text.negative}
      inProgress={isPending}
      onPress={() => void press()}
      {...assign('BANK_ACCOUNT_ACTIONS.DELETE_BTN')}
    />
  );
});
