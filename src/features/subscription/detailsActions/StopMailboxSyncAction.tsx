/*
 * Menu entry that stops the mailbox sync of one subscription. A press asks for confirmation,
 * closes the menu and the details, then sends the request and marks the cached subscription lists
 * as stale. It handles its own errors, so the owner passes only an id and a callback.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo } from 'react';

import { useIntl } from '#/api/coreHooks';
import { allSubscriptionListsKey, type Subscription, useStopMailboxSyncM } from '#/api/subscription';
import { captureException } from '#/app/crashReporter';
import { useStopMailboxSyncConfirmation } from '#/features/subscription/confirmations/subscriptionConfirmationsPackage';
import { SyncStopIcon } from '#/features/subscription/icons/SyncStopIcon';
import { AdditionalActionItem, useAdditionalActionsDialogContext } from '#/ui/controls/controlsKit';
import { useAppTheme, useAssignTestingProps } from '#/ui/kit/uiHooks';

type Props = { subscription: Pick<Subscription, 'id'>; onComplete: () => void };

// The details close before the request goes out; the lists change when their refresh arrives.
export const StopMailboxSyncAction = memo(function StopMailboxSyncAction({ subscription, onComplete }: Props) {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const { palette } = useAppTheme();
  const { getConfirmation } = useStopMailboxSyncConfirmation();
  const { close } = useAdditionalActionsDialogContext();
  const { mutateAsync } = useStopMailboxSyncM(subscription.id);
  const queryClient = useQueryClient();

  const onPress = async () => {
    try {
      const { confirmed } = await getConfirmation();
      if (!confirmed) return;
      // Not awaited: onComplete must run at once, not after the menu has finished closing.
      void close();
      onComplete();
      await mutateAsync();
      // Reached only when the stop succeeded; a rejected request goes straight to the catch and
      // leaves the cached lists untouched.
      await queryClient.invalidateQueries({ queryKey: allSubscriptionListsKey() });
    } catch (error) {
      // A failed confirmation lands here too. After onComplete the menu is already closing, so the
      // error is reported instead of reopening anything.
      captureException(error, 'error');
    }
  };

  return (
    <AdditionalActionItem
      {...assign('STOP_MAILBOX_SYNC_BTN')}
      label={t('subscription.screens.details.additionalActions.stopMailboxSync.label')}
      color={palette.text.negative}
      Icon={SyncStopIcon}
      onPress={() => void onPress()}
    />
  );
});
