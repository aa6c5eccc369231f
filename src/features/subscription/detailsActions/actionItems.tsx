/*
 * Ready-made entries for the subscription actions menu, each wrapping the shared menu item with
 * its own label, icon and test ID. They hold no request logic: the owner passes in the pending
 * flag and the press handler, and decides which entries to show. The tests find the entries by
 * these IDs.
 */
import { memo } from 'react';

import { useIntl } from '#/api/coreHooks';
import { SubscriptionStatusEnum } from '#/api/enums';
import { DeleteIcon } from '#/features/subscription/icons/DeleteIcon';
import { SyncStopIcon } from '#/features/subscription/icons/SyncStopIcon';
import { AdditionalActionItem, DoneIcon } from '#/ui/controls/controlsKit';
import { useAppTheme, useAssignTestingProps } from '#/ui/kit/uiHooks';
import { PauseIcon, PlayIcon } from '#/ui/kit/uiKit';

/**
 * isPending comes from the owner's flow or mutation and is handed to the item as inProgress; the
 * entries do not track it themselves.
 */
type PendingItemProps = { isPending: boolean; onPress: () => void };

/**
 * Uses the negative text colour, as do the two entries after it, to set removing and stopping
 * apart from the ordinary actions.
 */
export const DeleteAction = memo(function DeleteAction({ isPending, onPress }: PendingItemProps) {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const { palette } = useAppTheme();
  return (
    <AdditionalActionItem
      {...assign('DELETE_BTN')}
      label={t('subscription.screens.details.additionalActions.deleteActionName')}
      color={palette.text.negative}
      Icon={DeleteIcon}
      inProgress={isPending}
      onPress={onPress}
    />
  );
});

export const StopBankSyncAction = memo(function StopBankSyncAction({ isPending, onPress }: PendingItemProps) {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const { palette } = useAppTheme();
  return (
    <AdditionalActionItem
      {...assign('STOP_BANK_SYNC_BTN')}
      label={t('subscription.screens.details.additionalActions.stopBankSyncActionName')}
      color={palette.text.negative}
      Icon={SyncStopIcon}
      inProgress={isPending}
      onPress={onPress}
    />
  );
});

export const DeleteAllPaymentsAction = memo(function DeleteAllPaymentsAction({ isPending, onPress }: PendingItemProps) {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const { palette } = useAppTheme();
  return (
    <AdditionalActionItem
      {...assign('DELETE_ALL_PAYMENTS_BTN')}
      label={t('subscription.screens.details.additionalActions.deleteAllPaymentsActionName')}
      color={palette.text.negative}
      Icon={DeleteIcon}
      inProgress={isPending}
      onPress={onPress}
    />
  );
});

/**
 * Passes no colour, so the item falls back to its own default.
 */
export const ManualPayAction = memo(function ManualPayAction({ isPending, onPress }: PendingItemProps) {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  return (
    <AdditionalActionItem
      {...assign('MANUAL_PAY_BTN')}
      label={t('subscription.screens.details.additionalActions.markAsPaidActionName')}
      Icon={DoneIcon}
      inProgress={isPending}
      onPress={onPress}
    />
  );
});

type StatusProps = {
  /**
   * The status the subscription has now, not the one to be set.
   */
  status: SubscriptionStatusEnum;
  isPending: boolean;
  /**
   * Receives the status to switch to, so the owner can send it without working it out again.
   */
  onPress: (newStatus: SubscriptionStatusEnum) => void;
};

export const ChangeActivityStatusAction = memo(function ChangeActivityStatusAction({
  status,
  isPending,
  onPress,
}: StatusProps) {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  // Only ACTIVE counts as active; with any other status the entry offers resume and a press asks
  // for ACTIVE. An active subscription shows the pause label and icon, and a press passes PAUSED.
  // Label, icon and target all hang on this one flag, so they cannot disagree.
  const active = status === SubscriptionStatusEnum.ACTIVE;
  return (
    <AdditionalActionItem
      {...assign('CHANGE_ACTIVITY_STATUS_BTN')}
      label={
        active
          ? t('subscription.screens.details.additionalActions.pauseActionName')
          : t('subscription.screens.details.additionalActions.resumeActionName')
      }
      Icon={active ? PauseIcon : PlayIcon}
      inProgress={isPending}
      onPress={() => onPress(active ? SubscriptionStatusEnum.PAUSED : SubscriptionStatusEnum.ACTIVE)}
    />
  );
});
